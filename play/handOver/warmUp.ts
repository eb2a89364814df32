import { makePageAhead } from './pageAhead';
import type { WarmUpStep } from './screensCode';

// The screen kit's whole list of exports, which the stack navigator reads as a card's first slide
// starts: modules are set up at their first use, and this one is big.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const SCREEN_KIT: WarmUpStep = () => require('react-native');

// How many of the one-time steps are done: a menu that leaves the front before the last one
// leaves the rest to its next time in front.
let done = 0;

const isPromise = (value: unknown): value is Promise<unknown> =>
  typeof value === 'object' && value !== null && typeof Reflect.get(value, 'then') === 'function';

/**
 * Runs while the main menu is in front, one step per task after its first frame: the one-time
 * steps not yet done (the screen kit, then the root's steps for the other screens' code, see
 * ScreensCode), then the first level's page, made out of sight (its question is drawn there, but
 * nothing is loaded until it is opened), so that the tap slides in a page that is there already,
 * as every later level's is.
 * The page is made again each time the menu is back in front, since a run takes it off the
 * stack. Returns what calls off the steps not yet run.
 */
export function warmUp(code: readonly WarmUpStep[] = []): () => void {
  const steps = [SCREEN_KIT, ...code];
  let timer: ReturnType<typeof setTimeout> | undefined;
  let called = false;
  const next = () => {
    const work = steps[done];
    if (work === undefined) {
      makePageAhead('Level1');
      return;
    }
    done += 1;
    const result = work();
    if (!isPromise(result)) {
      timer = setTimeout(next, 0);
      return;
    }
    result.then(
      () => {
        if (!called) timer = setTimeout(next, 0);
      },
      () => {
        // Tried again the next time the menu is in front; a tap meanwhile shows its own notice.
        done -= 1;
      },
    );
  };
  // Not before the menu's first frame: that frame is what the player is waiting for.
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(next, 0);
  });
  return () => {
    called = true;
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}
