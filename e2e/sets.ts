import fs from 'node:fs';
import path from 'node:path';

/** Question `position` of set 1, read from the set itself: the winning and the losing country. */
export function setOneQuestion(position: number): { right: string; wrong: string } {
  const source = fs.readFileSync(path.join(__dirname, '../play/sets/set1.ts'), 'utf8');
  const questions = [
    ...source.matchAll(
      /ad1: '([^']+)',\s*ad2: '([^']+)',\s*answerOptions: \[\s*\{[^}]*isCorrect: (true|false)/g,
    ),
  ];
  const question = questions[position];
  if (!question) throw new Error(`set 1 has no readable question at ${position}`);
  const [first, second] = [question[1]!, question[2]!];
  return question[3] === 'true' ? { right: first, wrong: second } : { right: second, wrong: first };
}

/** The country that loses question `position` of set 1. */
export const wrongCountry = (position: number): string => setOneQuestion(position).wrong;

/** The country that wins question `position` of set 1. */
export const rightCountry = (position: number): string => setOneQuestion(position).right;
