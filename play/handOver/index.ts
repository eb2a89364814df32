// The hand-over from the main menu to the first question and from each question to the next, as
// the rest of the game sees it; README.md beside this file walks it in time order.
export { openFirstLevel } from './pageAhead';
export { ScreensCode } from './screensCode';
export { warmUp } from './warmUp';
