import { Dimensions } from 'react-native';

import { buildQuestionStyles } from '../questionStyles';
import { questionSet } from '../questionSets';
import { makePageAhead } from './pageAhead';

// One-time work of the first question screen, done while the main menu waits for its tap, one
// step per task: on a slow phone the "Start Game" tap then only has to draw the screen. The style
// table built here is thrown away (the real one is still made at the first question screen's
// drawing, from the window of that moment); building it has the page learn its style rules.
const STEPS: readonly (() => unknown)[] = [
  // The screen kit's whole list of exports, which the stack navigator reads as a card's first
  // slide starts: modules are set up at their first use, and this one is big.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  () => require('react-native'),
  // The question screens' module, which the stack sets up when the first level opens.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  () => require('../QuestionScreen'),
  () => buildQuestionStyles(Dimensions.get('window').width),
  () => questionSet(1),
];

// How many of the one-time steps are done: a menu that leaves the front before the last one
// leaves the rest to its next time in front.
let done = 0;

/**
 * Runs while the main menu is in front, one step per task after its first frame: the one-time
 * steps not yet done, then the first level's page, made out of sight (its question is drawn
 * there, but nothing is loaded until it is opened), so that the tap slides in a page that is there
 * already, as every later level's is.
 * The page is made again each time the menu is back in front, since a run takes it off the
 * stack. Returns what calls off the steps not yet run.
 */
export function warmUp(): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const next = () => {
    const work = STEPS[done];
    if (work === undefined) {
      makePageAhead('Level1');
      return;
    }
    done += 1;
    work();
    timer = setTimeout(next, 0);
  };
  // Not before the menu's first frame: that frame is what the player is waiting for.
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(next, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}
