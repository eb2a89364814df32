/**
 * When the page hands the game to its service worker (scripts/web/installable.ts), which keeps
 * every file of the build for offline play. On a first visit the worker's install fetches all
 * the flags, sounds and pictures: begun with the page, it would compete with what the first
 * question needs. So the page registers it only once a question is in front, and then in idle
 * time; a page left on the menu registers it after a while, in idle time too, so that a visit
 * without a game still leaves the game playable offline. By then the page has loaded the bundle
 * and the first screens' files, which the worker takes from the browser's HTTP cache.
 */

/** What the plan stands on: the browser's, or a test's stand-ins. */
export type CopyEnvironment = {
  /** The worker the build names in its page; none in a build without one (the dev server's). */
  workerAddress: string | undefined;
  register: (address: string) => Promise<unknown>;
  /** Runs the work when the page is idle, and after `timeoutMs` at the latest. */
  whenIdle: (work: () => void, timeoutMs: number) => void;
  later: (work: () => void, ms: number) => void;
};

/** The longest the registration waits for idle time once it is due. */
export const IDLE_TIMEOUT_MS = 2_000;
/** A page that has shown no question by then registers the worker anyway. */
export const MENU_WAIT_MS = 10_000;

export type OfflineCopy = {
  /** A question is in front: the player can answer it, the worker may come. */
  questionInFront: () => void;
};

export function planOfflineCopy(env: CopyEnvironment): OfflineCopy {
  const address = env.workerAddress;
  let due = address === undefined;
  const register = () => {
    if (due || address === undefined) return;
    due = true;
    env.whenIdle(() => {
      // A browser that refuses (a private window, storage off) plays online as before.
      env.register(address).catch(() => undefined);
    }, IDLE_TIMEOUT_MS);
  };
  if (!due) env.later(register, MENU_WAIT_MS);
  return { questionInFront: register };
}

/** The worker's address, which the export writes into the page's head. */
export const WORKER_META = 'service-worker';

function pageEnvironment(): CopyEnvironment {
  const workers = typeof navigator !== 'undefined' ? navigator.serviceWorker : undefined;
  const named = document
    .querySelector<HTMLMetaElement>(`meta[name="${WORKER_META}"]`)
    ?.getAttribute('content');
  return {
    workerAddress: workers && named ? named : undefined,
    register: (address) => (workers ? workers.register(address) : Promise.resolve()),
    whenIdle: (work, timeoutMs) => {
      // Safari has no idle callbacks: a timer stands in for them.
      if (typeof requestIdleCallback === 'function') {
        requestIdleCallback(work, { timeout: timeoutMs });
      } else setTimeout(work, timeoutMs);
    },
    later: (work, ms) => setTimeout(work, ms),
  };
}

let copy: OfflineCopy | undefined;

/** Starts the page's plan: called once as the game starts. */
export function keepForOfflineLater(): void {
  copy ??= planOfflineCopy(pageEnvironment());
}

export function questionInFront(): void {
  keepForOfflineLater();
  copy!.questionInFront();
}
