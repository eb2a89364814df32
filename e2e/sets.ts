import fs from 'node:fs';
import path from 'node:path';

type Question = { ad1: string; ad2: string; firstIsRight: boolean };

/** The questions of a set, read from the set's source file. */
function questionsOf(set: number): Question[] {
  const source = fs.readFileSync(path.join(__dirname, `../play/sets/set${set}.ts`), 'utf8');
  return [
    ...source.matchAll(
      /ad1: '([^']+)',\s*ad2: '([^']+)',\s*answerOptions: \[\s*\{[^}]*isCorrect: (true|false)/g,
    ),
  ].map((m) => ({ ad1: m[1]!, ad2: m[2]!, firstIsRight: m[3] === 'true' }));
}

/** The country that loses question `position` of set 1, read from the set itself. */
export function wrongCountry(position: number): string {
  const question = questionsOf(1)[position];
  if (!question) throw new Error(`set 1 has no readable question at ${position}`);
  return question.firstIsRight ? question.ad2 : question.ad1;
}

/**
 * The right country of every pair of names that any set asks about, keyed by both names in the
 * order shown: what a player who knew every figure would tap.
 */
export function rightCountries(): Map<string, string> {
  const answers = new Map<string, string>();
  for (let set = 1; set <= 8; set++) {
    for (const q of questionsOf(set)) {
      answers.set(pairKey(q.ad1, q.ad2), q.firstIsRight ? q.ad1 : q.ad2);
    }
  }
  return answers;
}

export const pairKey = (first: string, second: string) => `${first}\u0000${second}`;
