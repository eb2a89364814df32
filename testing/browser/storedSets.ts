import fs from 'node:fs';
import path from 'node:path';

/** One question as its set file stores it: two countries, their figures and the right side. */
export type StoredQuestion = {
  names: [string, string];
  figures: [string, string];
  right: 0 | 1;
};

const QUESTION =
  /ad1: '([^']+)',\s*ad2: '([^']+)',\s*answerOptions: \[\s*\{ answerText: '([^']+)', isCorrect: (true|false) \},\s*\{ answerText: '([^']+)', isCorrect: (?:true|false) \}/g;
const SETS = [1, 2, 3, 4, 5, 6, 7, 8];

const sets = new Map<number, StoredQuestion[]>();

/** Every question of set `set` (1 to 8) in its stored order, read from the set file itself. */
function storedSet(set: number): StoredQuestion[] {
  let questions = sets.get(set);
  if (!questions) {
    const source = fs.readFileSync(path.join(__dirname, `../../play/sets/set${set}.ts`), 'utf8');
    questions = [...source.matchAll(QUESTION)].map((match) => ({
      names: [match[1]!, match[2]!],
      figures: [match[3]!, match[5]!],
      right: match[4] === 'true' ? 0 : 1,
    }));
    sets.set(set, questions);
  }
  return questions;
}

/** Question `position` of set `set`. */
export function storedQuestion(position: number, set = 1): StoredQuestion {
  const question = storedSet(set)[position];
  if (!question) throw new Error(`set ${set} has no readable question at ${position}`);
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
 * The population figure a country reveals, from the set files (every set gives a country the
 * same one): the page itself shows no figure before the tap.
 */
export function storedFigure(country: string): string {
  for (const set of SETS) {
    for (const { names, figures } of storedSet(set)) {
      const side = names.indexOf(country);
      if (side >= 0) return figures[side]!;
    }
  }
  throw new Error(`no set has a question on ${country}`);
}
