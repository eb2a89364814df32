import fs from 'node:fs';
import path from 'node:path';

/** One question as its set stores it: two countries, their figures and the right side. */
export type StoredQuestion = {
  names: [string, string];
  figures: [string, string];
  right: 0 | 1;
};

const SET_COUNT = 8;
const sets = new Map<number, StoredQuestion[]>();

const unquote = (text: string) => text.replace(/\\(.)/g, '$1');
const QUOTED = "'((?:[^'\\\\]|\\\\.)*)'";

/**
 * Every question of set `set` (1 to 8) in its stored order, read from the text of the set's
 * module: the sets also name their flag files, which only the bundler can load.
 */
function storedSet(set: number): StoredQuestion[] {
  let questions = sets.get(set);
  if (!questions) {
    const file = path.resolve(__dirname, `../../play/sets/set${set}.ts`);
    if (set < 1 || set > SET_COUNT || !fs.existsSync(file))
      throw new Error(`there is no set ${set}`);
    const text = fs.readFileSync(file, 'utf8');
    // A country: [require('…'), 'name', 'figure'].
    const countries = [
      ...text.matchAll(new RegExp(`\\[require\\('[^']+'\\), ${QUOTED}, ${QUOTED}\\]`, 'g')),
    ].map(([, name, figure]) => [unquote(name!), unquote(figure!)] as const);
    const letters = [...text.slice(text.indexOf('questions:')).matchAll(/'([A-Za-z]*)'/g)]
      .map(([, part]) => part)
      .join('');
    // Two letters a question: the places of the two countries, the second letter small when
    // the first country is the right one.
    const place = (letter: string) => letter.toUpperCase().charCodeAt(0) - 'A'.charCodeAt(0);
    questions = [];
    for (const [, a, b] of letters.matchAll(/(.)(.)/g)) {
      const first = countries[place(a!)]!;
      const second = countries[place(b!)]!;
      questions.push({
        names: [first[0], second[0]],
        figures: [first[1], second[1]],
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
  for (let set = 1; set <= SET_COUNT; set++) {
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
  for (let set = 1; set <= SET_COUNT; set++) {
    for (const { names, right } of storedSet(set)) {
      answers.set(pairKey(names[0], names[1]), names[right]);
    }
  }
  return answers;
}
