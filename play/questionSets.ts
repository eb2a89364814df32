import { set1 } from './sets/set1';
import { set2 } from './sets/set2';
import { set3 } from './sets/set3';
import { set4 } from './sets/set4';
import { set5 } from './sets/set5';
import { set6 } from './sets/set6';
import { set7 } from './sets/set7';
import { set8 } from './sets/set8';
import type { QuestionSet, SetNumber } from './types';

const SETS: Readonly<Record<SetNumber, QuestionSet>> = {
  1: set1,
  2: set2,
  3: set3,
  4: set4,
  5: set5,
  6: set6,
  7: set7,
  8: set8,
};

/** The question set of a level, in the order its questions are served. */
export function questionSet(n: SetNumber): QuestionSet {
  return SETS[n];
}
