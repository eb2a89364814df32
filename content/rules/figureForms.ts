/**
 * Figure texts have one of two forms. From one million up: one to three digits (one before
 * "billion"), a decimal comma with one or two more, a blank and "million" or "billion"; a whole
 * number of millions has no comma. Below one million: five or six digits with a comma before
 * the last three.
 */
import { atRecord, sidesInOrder, type ContentRule } from './content';

const LONGEST_FIGURE = 14;

const MILLIONS = /^([1-9]\d{0,2})(?:,(\d{1,2}))? million$/;
const BILLIONS = /^([1-9])(?:,(\d{1,2}))? billion$/;
const BELOW_A_MILLION = /^([1-9]\d{1,2}),(\d{3})$/;

/**
 * The number of people a figure text stands for (the lower end of what it rounds down from),
 * or undefined when the text has neither of the two figure forms. A decimal part keeps no
 * trailing zero: "12,5 million", not "12,50 million"; "12 million", not "12,00 million".
 */
export function figureValue(text: string): number | undefined {
  if (text.length > LONGEST_FIGURE) return undefined;
  const small = BELOW_A_MILLION.exec(text);
  if (small) return Number(small[1]) * 1000 + Number(small[2]);
  const unit = MILLIONS.exec(text) ?? BILLIONS.exec(text);
  if (!unit) return undefined;
  const decimals = unit[2] ?? '';
  if (decimals.endsWith('0')) return undefined;
  const scale = text.endsWith('billion') ? 1_000_000_000 : 1_000_000;
  return Number(unit[1]) * scale + (Number(decimals.padEnd(2, '0')) * scale) / 100;
}

export const figureForms: ContentRule = ({ sets }) =>
  sets.flatMap((set) =>
    sidesInOrder(set)
      .filter(({ side }) => figureValue(side.figure) === undefined)
      .map(
        ({ position, side }) =>
          `${atRecord(set, position)} [figure] "${side.figure}" (${side.name}) has neither figure form`,
      ),
  );
