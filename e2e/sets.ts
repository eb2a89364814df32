import type { PackedSet } from '../play/packedSet';
import { set1 } from '../play/sets/set1';
import { set2 } from '../play/sets/set2';
import { set3 } from '../play/sets/set3';
import { set4 } from '../play/sets/set4';
import { set5 } from '../play/sets/set5';
import { set6 } from '../play/sets/set6';
import { set7 } from '../play/sets/set7';
import { set8 } from '../play/sets/set8';

type Question = { ad1: string; ad2: string; firstIsRight: boolean };

/** The questions of a set as the player sees them, read from the set's data. */
function questionsOf({ countries, questions }: PackedSet): Question[] {
  const out: Question[] = [];
  for (let i = 0; i < questions.length; i += 3) {
    out.push({
      ad1: countries[questions[i]!]![1],
      ad2: countries[questions[i + 1]!]![1],
      firstIsRight: questions[i + 2] === 1,
    });
  }
  return out;
}

/** The country that loses question `position` of set 1, read from the set itself. */
export function wrongCountry(position: number): string {
  const question = questionsOf(set1)[position];
  if (!question) throw new Error(`set 1 has no question at ${position}`);
  return question.firstIsRight ? question.ad2 : question.ad1;
}

export const pairKey = (first: string, second: string) => `${first}\u0000${second}`;

/**
 * The right country of every pair of names that any set asks about, keyed by both names in the
 * order shown: what a player who knew every figure would tap.
 */
export function rightCountries(): Map<string, string> {
  const answers = new Map<string, string>();
  for (const set of [set1, set2, set3, set4, set5, set6, set7, set8]) {
    for (const q of questionsOf(set)) {
      answers.set(pairKey(q.ad1, q.ad2), q.firstIsRight ? q.ad1 : q.ad2);
    }
  }
  return answers;
}
