import type { QuestionRecord, QuestionSet } from './types';

/**
 * Sequential mode while the counter is a position of the set. A counter at or past the set's size
 * means the set has been served through, and the level picks at random from then on. A negative
 * counter names no record either; it too gets random picks rather than an empty screen.
 */
export function isRandomMode(counter: number, setSize: number): boolean {
  return !(Number.isInteger(counter) && counter >= 0 && counter < setSize);
}

/** Every position equally likely: the whole part of r × size, r uniform in [0, 1). */
export function randomPosition(setSize: number, random: () => number = Math.random): number {
  const position = Math.floor(random() * setSize);
  // Guards against a random source that returns 1 (none should) and an empty set.
  return Math.max(0, Math.min(setSize - 1, position));
}

export function drawRandomRecord(
  set: QuestionSet,
  random: () => number = Math.random,
): QuestionRecord {
  const record = set[randomPosition(set.length, random)];
  if (record === undefined) throw new RangeError('a question set cannot be empty');
  return record;
}

export interface Selection {
  readonly record: QuestionRecord;
  /** True when the level is past its set's end: answers then move no counter. */
  readonly random: boolean;
}

/** The question a level shows now, decided afresh at every drawing. */
export function selectQuestion(
  set: QuestionSet,
  setSize: number,
  counter: number,
  randomRecord: QuestionRecord,
): Selection {
  if (isRandomMode(counter, setSize)) return { record: randomRecord, random: true };
  const record = set[counter];
  // A set shorter than its level's size would leave a hole; the random pick fills it.
  return record === undefined ? { record: randomRecord, random: true } : { record, random: false };
}
