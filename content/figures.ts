/**
 * Population figures as the player sees them after answering.
 *
 * The source gives populations in thousands with three decimals, at the end of each year. The game
 * shows every country as of 1 June 2026, interpolated between 1 January 2026 and 1 January 2027,
 * and writes the figure rounded down: rounding down never reorders two countries, so the larger
 * figure always belongs to the larger population.
 */

/** 1 June is day 151 of 2026 counted from 1 January (a 365-day year). */
const DAYS_INTO_YEAR = 151;
const DAYS_IN_YEAR = 365;

/**
 * Whole people from a source value in thousands ("1470295.711"). Parsed as text so that no
 * binary fraction creeps in before the figures are truncated.
 */
export function peopleFromThousands(value: string): number {
  const match = /^(\d+)(?:\.(\d{1,3}))?$/.exec(value.trim());
  if (!match) {
    throw new RangeError(`not a population in thousands: "${value}"`);
  }
  const whole = match[1] ?? '0';
  const decimals = (match[2] ?? '').padEnd(3, '0');
  return Number(whole) * 1000 + Number(decimals);
}

/**
 * Whole people on 1 June 2026 (rounded down), from the populations on 1 January 2026 and
 * 1 January 2027. Integer arithmetic throughout: every product stays far below 2^53.
 */
export function populationOnFirstJune(startOfYear: number, startOfNextYear: number): number {
  if (!Number.isSafeInteger(startOfYear) || !Number.isSafeInteger(startOfNextYear)) {
    throw new RangeError('populations must be whole numbers of people');
  }
  const scaled = startOfYear * DAYS_IN_YEAR + (startOfNextYear - startOfYear) * DAYS_INTO_YEAR;
  const remainder = ((scaled % DAYS_IN_YEAR) + DAYS_IN_YEAR) % DAYS_IN_YEAR;
  return (scaled - remainder) / DAYS_IN_YEAR;
}

const MILLION = 1_000_000;
const BILLION = 1_000_000_000;

/** "47,25", "47,2" or "47" from a count of hundredths: no trailing zero after the comma. */
function withDecimalComma(hundredths: number): string {
  const whole = Math.floor(hundredths / 100);
  const decimals = String(hundredths % 100)
    .padStart(2, '0')
    .replace(/0+$/, '');
  return decimals === '' ? String(whole) : `${whole},${decimals}`;
}

/**
 * The figure text of a population in whole people, rounded down to the precision it shows:
 * "1,46 billion", "47,25 million", "12 million", "114,370".
 */
export function formatPopulation(people: number): string {
  if (!Number.isSafeInteger(people) || people < 10_000) {
    // Below ten thousand the short form would need fewer than five digits, which no figure has.
    throw new RangeError(`no figure text for a population of ${people}`);
  }
  if (people >= BILLION) {
    return `${withDecimalComma(Math.floor(people / (BILLION / 100)))} billion`;
  }
  if (people >= MILLION) {
    return `${withDecimalComma(Math.floor(people / (MILLION / 100)))} million`;
  }
  const thousands = Math.floor(people / 1000);
  const rest = String(people % 1000).padStart(3, '0');
  return `${thousands},${rest}`;
}
