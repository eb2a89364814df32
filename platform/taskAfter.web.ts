/**
 * Runs the work in the task after the one that runs now (and after its microtasks, where React
 * draws), so that a slow phone never has to do both in one go. A message channel, not a timer: it
 * comes as soon as the browser is free, and a page on a fake clock gets it too. Returns what calls
 * the work off while it has not run yet.
 */
export function inTaskAfter(work: () => void): () => void {
  const channel = new MessageChannel();
  channel.port1.onmessage = () => {
    channel.port1.close();
    work();
  };
  channel.port2.postMessage(null);
  return () => channel.port1.close();
}
