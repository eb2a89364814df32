import { createContext } from 'react';

/**
 * One step of the warm-up. A step that returns a promise (a chunk of code being fetched) holds
 * the next one until it settles; one that fails ends this warm-up, and the menu's next time in
 * front tries it again.
 */
export type WarmUpStep = () => unknown;

/** The other screens' code, as the root hands it down to the main menu. */
export type ScreensCodeSteps = {
  /**
   * The steps that make it ready while the menu waits: on the web it comes as a chunk of its
   * own, and these fetch it before they set up the first level; on a phone it is in the app.
   */
  warmUp: readonly WarmUpStep[];
  /** Nothing once the code is in; else its fetch, which settles when it is in or has failed. */
  notIn: () => Promise<unknown> | undefined;
};

export const ScreensCode = createContext<ScreensCodeSteps>({
  warmUp: [],
  notIn: () => undefined,
});
