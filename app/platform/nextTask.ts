/** On a phone the work runs at once: there is no page whose tasks must stay short. */
export function inNextTask(work: () => void): void {
  work();
}
