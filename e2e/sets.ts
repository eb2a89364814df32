import fs from 'node:fs';
import path from 'node:path';

/** The country that loses question `position` of set 1, read from the set itself. */
export function wrongCountry(position: number): string {
  const source = fs.readFileSync(path.join(__dirname, '../play/sets/set1.ts'), 'utf8');
  const questions = [
    ...source.matchAll(
      /ad1: '([^']+)',\s*ad2: '([^']+)',\s*answerOptions: \[\s*\{[^}]*isCorrect: (true|false)/g,
    ),
  ];
  const question = questions[position];
  if (!question) throw new Error(`set 1 has no readable question at ${position}`);
  return question[3] === 'true' ? question[2]! : question[1]!;
}
