/**
 * On a phone the stack's slides run on the UI thread, beside the game's work: the work runs at
 * once. The slides' starts and ends are heard, and here there is nothing to do with them.
 */
export function afterSlide(work: () => void): () => void {
  work();
  return () => undefined;
}

export function slideStarted(_route: string): void {}

export function slideEnded(_route: string): void {}
