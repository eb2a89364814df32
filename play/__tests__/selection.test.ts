/*
 * Checks how a level chooses between the record at its counter and a random pick, on three small
 * records. The source of randomness is passed in as a function, which makes each draw repeatable.
 * A set's length and its level's size are separate values, and two tests set them apart.
 */
import type { QuestionRecord } from '../types';
import { drawRandomRecord, isRandomMode, randomPosition, selectQuestion } from '../selection';

const record = (name: string): QuestionRecord => ({
  sual: { uri: `${name}-1.png` },
  sual2: { uri: `${name}-2.png` },
  ad1: `${name} one`,
  ad2: `${name} two`,
  answerOptions: [
    { answerText: '2 million', isCorrect: true },
    { answerText: '1 million', isCorrect: false },
  ],
});
const SET = [record('a'), record('b'), record('c')];
const PICK = record('picked');

describe('question selection', () => {
  // Set order holds for whole counters from 0 to size − 1: of 171 records, 170 is the last in
  // order and 171 is already random. Negative and fractional counters count as random too.
  it.each`
    counter | size   | random
    ${0}    | ${3}   | ${false}
    ${2}    | ${3}   | ${false}
    ${3}    | ${3}   | ${true}
    ${4}    | ${3}   | ${true}
    ${170}  | ${171} | ${false}
    ${171}  | ${171} | ${true}
    ${-1}   | ${3}   | ${true}
    ${1.5}  | ${3}   | ${true}
  `('counter $counter in a set of $size: random mode $random', ({ counter, size, random }) => {
    expect(isRandomMode(counter, size)).toBe(random);
  });

  it('serves the record at the counter in set order, and the random pick past the end', () => {
    expect(selectQuestion(SET, 3, 0, PICK)).toEqual({ record: SET[0], random: false });
    expect(selectQuestion(SET, 3, 2, PICK)).toEqual({ record: SET[2], random: false });
    expect(selectQuestion(SET, 3, 3, PICK)).toEqual({ record: PICK, random: true });
  });

  it('fills with the random pick where a set is shorter than its level says', () => {
    // Position 4 is within the level's size of 5, but SET ends at position 2, so there is no
    // record to serve.
    expect(selectQuestion(SET, 5, 4, PICK)).toEqual({ record: PICK, random: true });
  });

  it('turns to random picks at the level’s size even where the set holds more records', () => {
    expect(selectQuestion(SET, 2, 1, PICK)).toEqual({ record: SET[1], random: false });
    expect(selectQuestion(SET, 2, 2, PICK)).toEqual({ record: PICK, random: true });
  });

  // The expected position is r × size rounded down: 0.5 × 171 = 85.5 gives 85. An r of 1 would
  // give 3, past the end, and is held to the last position, 2.
  it.each`
    r         | size   | position
    ${0}      | ${171} | ${0}
    ${0.5}    | ${171} | ${85}
    ${0.9999} | ${171} | ${170}
    ${0.999}  | ${153} | ${152}
    ${1}      | ${3}   | ${2}
  `('picks position $position of $size for r = $r', ({ r, size, position }) => {
    expect(randomPosition(size, () => r)).toBe(position);
  });

  it('gives every record of the set an equal chance', () => {
    const counts = new Map<QuestionRecord, number>();
    // The 300 evenly spaced values cover 0 up to but not including 1, so each third, 100 values,
    // falls to one record.
    for (let i = 0; i < 300; i++) {
      const r = drawRandomRecord(SET, () => i / 300);
      counts.set(r, (counts.get(r) ?? 0) + 1);
    }
    expect(SET.map((r) => counts.get(r))).toEqual([100, 100, 100]);
  });
});
