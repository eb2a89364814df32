import { Dimensions } from 'react-native';

import { buildQuestionStyles } from '../questionStyles';
import { questionSet } from '../questionSets';

/**
 * The first question screen's one-time work, which the warm-up does one part per task while the
 * main menu waits, in this order: on a slow phone the "Start Game" tap then only has to draw the screen. The
 * style table built here is thrown away (the real one is still made at the first question
 * screen's drawing, from the window of that moment); building it has the page learn its style
 * rules.
 */
export const FIRST_LEVEL_SET_UP = {
  // The question screens' module, which the stack sets up when the first level opens.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  questionScreens: () => require('../QuestionScreen'),
  styles: () => buildQuestionStyles(Dimensions.get('window').width),
  firstSet: () => questionSet(1),
} satisfies Record<string, () => unknown>;

export type FirstLevelPart = keyof typeof FIRST_LEVEL_SET_UP;
