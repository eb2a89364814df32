/**
 * On a phone the work runs at once: there is no page whose tasks must stay short. Returns what
 * would call the work off, which here is nothing.
 */
export function inTaskAfter(work: () => void): () => void {
  work();
  return () => undefined;
}
