import type { PackedSet } from '../../play/packedSet';
import { set1 } from '../../play/sets/set1';
import { set2 } from '../../play/sets/set2';
import { set3 } from '../../play/sets/set3';
import { set4 } from '../../play/sets/set4';
import { set5 } from '../../play/sets/set5';
import { set6 } from '../../play/sets/set6';
import { set7 } from '../../play/sets/set7';
import { set8 } from '../../play/sets/set8';

/** One question as its set stores it: two countries, their figures and the right side. */
export type StoredQuestion = {
  names: [string, string];
  figures: [string, string];
  right: 0 | 1;
};

const PACKED: readonly PackedSet[] = [set1, set2, set3, set4, set5, set6, set7, set8];
const sets = new Map<number, StoredQuestion[]>();

/** Every question of set `set` (1 to 8) in its stored order, read from the set's data. */
function storedSet(set: number): StoredQuestion[] {
  let questions = sets.get(set);
  if (!questions) {
    const packed = PACKED[set - 1];
    if (!packed) throw new Error(`there is no set ${set}`);
    const { countries, questions: letters } = packed;
    // Two letters a question: the places of the two countries, the second letter small when
    // the first country is the right one.
    const place = (letter: string) => letter.toUpperCase().charCodeAt(0) - 'A'.charCodeAt(0);
    questions = [];
    for (const [, a, b] of letters.matchAll(/(.)(.)/g)) {
      const first = countries[place(a!)]!;
      const second = countries[place(b!)]!;
      questions.push({
        names: [first[1], second[1]],
        figures: [first[2], second[2]],
        right: b === b!.toLowerCase() ? 0 : 1,
      });
    }
    sets.set(set, questions);
  }
  return questions;
}

/** Question `position` of set `set`. */
export function storedQuestion(position: number, set = 1): StoredQuestion {
  const question = storedSet(set)[position];
  if (!question) throw new Error(`set ${set} has no question at ${position}`);
  return question;
}

/** The country that loses question `position` of set `set`. */
export function wrongCountry(position: number, set = 1): string {
  const question = storedQuestion(position, set);
  return question.names[1 - question.right]!;
}

/** The country that wins question `position` of set `set`. */
export function rightCountry(position: number, set = 1): string {
  const question = storedQuestion(position, set);
  return question.names[question.right]!;
}

/**
 * The population figure a country reveals, from the sets (every set gives a country the same
 * one): the page itself shows no figure before the tap.
 */
export function storedFigure(country: string): string {
  for (let set = 1; set <= PACKED.length; set++) {
    for (const { names, figures } of storedSet(set)) {
      const side = names.indexOf(country);
      if (side >= 0) return figures[side]!;
    }
  }
  throw new Error(`no set has a question on ${country}`);
}

export const pairKey = (first: string, second: string) => `${first}\u0000${second}`;

/**
 * The right country of every pair of names that any set asks about, keyed by both names in the
 * order shown: what a player who knew every figure would tap.
 */
export function rightCountries(): Map<string, string> {
  const answers = new Map<string, string>();
  for (let set = 1; set <= PACKED.length; set++) {
    for (const { names, right } of storedSet(set)) {
      answers.set(pairKey(names[0], names[1]), names[right]);
    }
  }
  return answers;
}
