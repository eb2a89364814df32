import { Dimensions } from 'react-native';

import { buildQuestionStyles } from './questionStyles';
import { questionSet } from './questionSets';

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
  () => require('./QuestionScreen'),
  () => buildQuestionStyles(Dimensions.get('window').width),
  () => questionSet(1),
];

let started = false;

export function warmUpQuestionScreens(): void {
  if (started) return;
  started = true;
  let step = 0;
  const next = () => {
    const work = STEPS[step++];
    if (work === undefined) return;
    work();
    setTimeout(next, 0);
  };
  // Not before the menu's first frame: that frame is what the player is waiting for.
  requestAnimationFrame(() => setTimeout(next, 0));
}
