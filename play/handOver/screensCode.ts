import { createContext } from 'react';

/**
 * One step of the warm-up. A step that returns a promise (a chunk of code being fetched) holds
 * the next one until it settles; one that fails ends this warm-up, and the menu's next time in
 * front tries it again.
 */
export type WarmUpStep = () => unknown;

/**
 * The steps that make the other screens' code ready while the main menu waits, handed down by
 * the root, which owns that code: on the web it comes as a chunk of its own, and these steps
 * fetch it before they set up the first level; on a phone it is in the app already.
 */
export const ScreensCode = createContext<readonly WarmUpStep[]>([]);
