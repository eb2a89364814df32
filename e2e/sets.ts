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

/** Question `position` of set `set` (1 to 8), read from the set file itself. */
export function storedQuestion(position: number, set = 1): StoredQuestion {
  const source = fs.readFileSync(path.join(__dirname, `../play/sets/set${set}.ts`), 'utf8');
  const match = [...source.matchAll(QUESTION)][position];
  if (!match) throw new Error(`set ${set} has no readable question at ${position}`);
  return {
    names: [match[1]!, match[2]!],
    figures: [match[3]!, match[5]!],
    right: match[4] === 'true' ? 0 : 1,
  };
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
