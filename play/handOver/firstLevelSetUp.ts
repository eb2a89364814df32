import { sharedStyles } from '../questionStyles';
import { questionSet } from '../questionSets';

/**
 * The first question screen's one-time work, which the warm-up does one part per task while the
 * main menu waits, in this order: on a slow phone the "Start Game" tap then only has to draw the screen. The
 * style table built here is the one every question screen shares: the first level's page is
 * drawn ahead in the next tasks, on the same window, and building the table has the page learn
 * its style rules before that.
 */
export const FIRST_LEVEL_SET_UP = {
  // The question screens' module, which the stack sets up when the first level opens.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  questionScreens: () => require('../QuestionScreen'),
  styles: sharedStyles,
  firstSet: () => questionSet(1),
} satisfies Record<string, () => unknown>;

export type FirstLevelPart = keyof typeof FIRST_LEVEL_SET_UP;
