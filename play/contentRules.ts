/**
 * The rules that the question content keeps. Nothing checks the records while the game runs
 * (the screens trust `isCorrect`), so the generator and the tests hold the data to them here.
 *
 * Every problem is one line that starts with its rule in brackets ("[rule 7]", "[figure]",
 * "[name]") and says where it is, so that a failing run points at the record to look at.
 */

/** Records and countries of sets 1 to 8, in set order. */
export interface SetShape {
  readonly records: number;
  readonly countries: number;
}

export const SET_SHAPES: readonly SetShape[] = [
  { records: 153, countries: 18 },
  { records: 170, countries: 19 },
  { records: 171, countries: 19 },
  { records: 120, countries: 16 },
  { records: 120, countries: 16 },
  { records: 231, countries: 22 },
  { records: 300, countries: 25 },
  { records: 210, countries: 21 },
];

/** The right answer is not balanced between the sides, but neither side may take over a set. */
export const FIRST_OPTION_SHARE = { min: 0.25, max: 0.9 } as const;

/** Serves the record at a position of a set (0-based set index), as a question screen does. */
export type ServeRecord = (setIndex: number, position: number) => unknown;

const RECORD_FIELDS = ['sual', 'sual2', 'ad1', 'ad2', 'answerOptions'] as const;
const OPTION_FIELDS = ['answerText', 'isCorrect'] as const;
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

const JOINING_WORDS = new Set(['and', 'of', 'the']);

/** Problems with one display name on its own (the one-name-only limits are checked across sets). */
export function nameProblems(name: string): string[] {
  const problems: string[] = [];
  if (!/^[A-Za-z ]*$/.test(name))
    problems.push('has a character other than an ASCII letter or blank');
  if (name.length < 3 || name.length > 22)
    problems.push(`has ${name.length} characters, not 3 to 22`);
  if (!/^[^ ]+( [^ ]+)*$/.test(name)) problems.push('has a leading, trailing or double blank');
  const words = name.split(' ').filter((word) => word !== '');
  if (words.length < 1 || words.length > 3) problems.push(`has ${words.length} words, not 1 to 3`);
  words.forEach((word, position) => {
    const joining = JOINING_WORDS.has(word) && position > 0 && position < words.length - 1;
    if (!joining && !/^[A-Z]/.test(word)) problems.push(`word "${word}" is not capitalised`);
  });
  return problems;
}

function isAbbreviation(name: string): boolean {
  return /^[A-Z]{2,}$/.test(name);
}

function hasJoiningWord(name: string): boolean {
  return name.split(' ').some((word) => JOINING_WORDS.has(word));
}

interface Option {
  answerText: string;
  isCorrect: boolean;
}

interface CheckedRecord {
  sual: unknown;
  sual2: unknown;
  ad1: string;
  ad2: string;
  answerOptions: readonly [Option, Option];
}

function hasExactKeys(
  value: unknown,
  keys: readonly string[],
): value is { [key: string]: unknown } {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const own = Object.keys(value);
  return own.length === keys.length && own.every((key, i) => key === keys[i]);
}

/** Rule 1: every field there, in order, with a value of its kind. */
function shapeProblem(record: unknown): string | undefined {
  if (!hasExactKeys(record, RECORD_FIELDS)) {
    const keys = typeof record === 'object' && record !== null ? Object.keys(record) : [];
    return `fields are [${keys.join(', ')}], not [${RECORD_FIELDS.join(', ')}]`;
  }
  if (record.sual === undefined || record.sual === null) return 'sual has no picture';
  if (record.sual2 === undefined || record.sual2 === null) return 'sual2 has no picture';
  if (typeof record.ad1 !== 'string' || typeof record.ad2 !== 'string') return 'a name is not text';
  const options = record.answerOptions;
  if (!Array.isArray(options) || options.length !== 2)
    return 'answerOptions does not hold two options';
  for (const option of options as unknown[]) {
    if (!hasExactKeys(option, OPTION_FIELDS))
      return 'an option lacks answerText or isCorrect, or has them out of order';
    if (typeof option.answerText !== 'string' || typeof option.isCorrect !== 'boolean') {
      return 'an option has a field of the wrong kind';
    }
  }
  return undefined;
}

/**
 * Every problem of the eight sets (sets[0] is set 1) against the content rules, the figure forms
 * and the name forms; an empty list when they hold. `serve`, when given, is the way the game takes
 * a record by position, and rule 9 is checked against it.
 */
export function checkQuestionSets(
  sets: readonly (readonly unknown[])[],
  shapes: readonly SetShape[] = SET_SHAPES,
  serve?: ServeRecord,
): string[] {
  const problems: string[] = [];
  if (sets.length !== shapes.length) {
    problems.push(`[rule 6] ${sets.length} sets, not ${shapes.length}`);
  }

  // Across all sets: which picture and set each name has, and which name each picture has.
  const pictureOfName = new Map<string, unknown>();
  const nameOfPicture = new Map<unknown, string>();
  const setOfName = new Map<string, number>();
  const setOfPicture = new Map<unknown, number>();
  const badNames = new Set<string>();
  const abbreviations = new Set<string>();
  const joined = new Set<string>();

  sets.forEach((set, setIndex) => {
    const setNumber = setIndex + 1;
    const at = (position: number) => `set ${setNumber}, record ${position}:`;
    const shape = shapes[setIndex];
    const figureOfName = new Map<string, string>();
    const nameOfFigure = new Map<string, string>();
    const pairs = new Map<string, number>();
    const positionsOfName = new Map<string, number[]>();
    let firstRight = 0;

    const note = (name: string, picture: unknown, figure: string, position: number) => {
      if (!badNames.has(name)) {
        const wrong = nameProblems(name);
        if (wrong.length > 0) {
          badNames.add(name);
          problems.push(`${at(position)} [name] "${name}" ${wrong.join('; ')}`);
        }
      }
      if (isAbbreviation(name)) abbreviations.add(name);
      if (hasJoiningWord(name)) joined.add(name);

      const known = pictureOfName.get(name);
      if (known === undefined) pictureOfName.set(name, picture);
      else if (known !== picture)
        problems.push(`${at(position)} [rule 5] "${name}" has two pictures`);
      const named = nameOfPicture.get(picture);
      if (named === undefined) nameOfPicture.set(picture, name);
      else if (named !== name) {
        problems.push(`${at(position)} [rule 5] "${name}" and "${named}" share a picture`);
      }

      const homeOfName = setOfName.get(name);
      if (homeOfName === undefined) setOfName.set(name, setNumber);
      else if (homeOfName !== setNumber) {
        problems.push(
          `${at(position)} [rule 6] "${name}" is in sets ${homeOfName} and ${setNumber}`,
        );
      }
      const homeOfPicture = setOfPicture.get(picture);
      if (homeOfPicture === undefined) setOfPicture.set(picture, setNumber);
      else if (homeOfPicture !== setNumber) {
        problems.push(
          `${at(position)} [rule 6] the picture of "${name}" is used by set ${homeOfPicture} too`,
        );
      }

      if (figureValue(figure) === undefined) {
        problems.push(`${at(position)} [figure] "${figure}" (${name}) has neither figure form`);
      }
      const figureBefore = figureOfName.get(name);
      if (figureBefore === undefined) figureOfName.set(name, figure);
      else if (figureBefore !== figure) {
        problems.push(
          `${at(position)} [rule 3] "${name}" is "${figure}" here, "${figureBefore}" before`,
        );
      }
      const holder = nameOfFigure.get(figure);
      if (holder === undefined) nameOfFigure.set(figure, name);
      else if (holder !== name) {
        problems.push(`${at(position)} [rule 7] "${name}" and "${holder}" are both "${figure}"`);
      }
      positionsOfName.set(name, [...(positionsOfName.get(name) ?? []), position]);
    };

    for (let position = 0; position < set.length; position += 1) {
      if (!(position in set)) {
        problems.push(`${at(position)} [rule 9] no record at this position`);
        continue;
      }
      const shapeWrong = shapeProblem(set[position]);
      if (shapeWrong !== undefined) {
        problems.push(`${at(position)} [rule 1] ${shapeWrong}`);
        continue;
      }
      const record = set[position] as CheckedRecord;
      const [first, second] = record.answerOptions;

      if (record.ad1 === record.ad2 || record.sual === record.sual2) {
        problems.push(`${at(position)} [rule 4] "${record.ad1}" meets itself`);
      }
      note(record.ad1, record.sual, first.answerText, position);
      note(record.ad2, record.sual2, second.answerText, position);

      if (first.isCorrect === second.isCorrect) {
        problems.push(
          `${at(position)} [rule 2] ${first.isCorrect ? 'both' : 'neither'} options marked right`,
        );
      } else {
        if (first.isCorrect) firstRight += 1;
        const a = figureValue(first.answerText);
        const b = figureValue(second.answerText);
        if (a !== undefined && b !== undefined && a !== b && a > b !== first.isCorrect) {
          problems.push(`${at(position)} [rule 2] the smaller figure is marked right`);
        }
      }

      const key = [record.ad1, record.ad2].sort().join(' / ');
      const before = pairs.get(key);
      if (before === undefined) pairs.set(key, position);
      else problems.push(`${at(position)} [rule 8] ${key} already met at record ${before}`);
    }

    if (set.length > 0) {
      const share = firstRight / set.length;
      if (share < FIRST_OPTION_SHARE.min || share > FIRST_OPTION_SHARE.max) {
        problems.push(
          `set ${setNumber}: [rule 2] the first option is right in ${Math.round(share * 100)}% of records`,
        );
      }
    }
    if (shape !== undefined) {
      if (set.length !== shape.records) {
        problems.push(`set ${setNumber}: [rule 8] ${set.length} records, not ${shape.records}`);
      }
      if (figureOfName.size !== shape.countries) {
        problems.push(
          `set ${setNumber}: [rule 8] ${figureOfName.size} countries, not ${shape.countries}`,
        );
      }
    }

    // A shuffled set never keeps all of one country's questions together; a pair-by-pair listing
    // (Belgium against each, then Brazil against each, ...) always does. Too few countries can
    // do it by chance.
    if (figureOfName.size >= 6) {
      for (const [name, positions] of positionsOfName) {
        const first = positions[0] ?? 0;
        const last = positions[positions.length - 1] ?? 0;
        if (positions.length >= figureOfName.size - 1 && last - first === positions.length - 1) {
          problems.push(
            `set ${setNumber}: [rule 9] all questions of "${name}" stand together, unshuffled`,
          );
          break;
        }
      }
    }

    if (serve !== undefined) {
      for (let position = 0; position < set.length; position += 1) {
        const served = serve(setIndex, position);
        if (served !== set[position] || serve(setIndex, position) !== served) {
          problems.push(`${at(position)} [rule 9] the game serves another record here`);
          break;
        }
      }
    }
  });

  const countries = shapes.reduce((sum, shape) => sum + shape.countries, 0);
  if (nameOfPicture.size !== countries) {
    problems.push(`[rule 6] ${nameOfPicture.size} pictures in all, not ${countries}`);
  }
  if (abbreviations.size > 1) {
    problems.push(`[name] more than one name is an abbreviation: ${[...abbreviations].join(', ')}`);
  }
  if (joined.size > 1) {
    problems.push(`[name] more than one name has a joining word: ${[...joined].join(', ')}`);
  }
  return problems;
}
