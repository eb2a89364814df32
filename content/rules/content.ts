/**
 * What every content rule is given: the sets as they are, and the records of each set that have
 * every field (rule 1), so that the other rules can read a record without checking its shape.
 *
 * Every problem is one line that starts with its rule in brackets ("[rule 7]", "[figure]",
 * "[name]") and says where it is, so that a failing run points at the record to look at.
 */

/** Records and countries of one set. */
export interface SetShape {
  readonly records: number;
  readonly countries: number;
}

/** Serves the record at a position of a set (0-based set index), as a question screen does. */
export type ServeRecord = (setIndex: number, position: number) => unknown;

interface Option {
  readonly answerText: string;
  readonly isCorrect: boolean;
}

/** A record with all five fields, each of its kind. */
export interface CheckedRecord {
  readonly sual: unknown;
  readonly sual2: unknown;
  readonly ad1: string;
  readonly ad2: string;
  readonly answerOptions: readonly [Option, Option];
}

export interface PlacedRecord {
  readonly position: number;
  readonly record: CheckedRecord;
}

export interface SetUnderCheck {
  /** 1 to 8. */
  readonly number: number;
  /** Position in the list of sets: number − 1. */
  readonly index: number;
  /** The records as given, holes and broken records included. */
  readonly records: readonly unknown[];
  /** The records that keep rule 1, in set order; every other rule reads only these. */
  readonly wellFormed: readonly PlacedRecord[];
  /** What the set should hold; undefined for a set beyond the expected ones. */
  readonly shape: SetShape | undefined;
}

interface ContentUnderCheck {
  readonly sets: readonly SetUnderCheck[];
  readonly shapes: readonly SetShape[];
  /** The game's way of taking a record by position, when the check is to cover it. */
  readonly serve?: ServeRecord;
}

/** One rule: every problem it finds, each on its own line. */
export type ContentRule = (content: ContentUnderCheck) => string[];

/** One country as a record shows it. */
export interface Side {
  readonly name: string;
  readonly picture: unknown;
  readonly figure: string;
}

/** The two countries of a record, the first one first. */
function sidesOf(record: CheckedRecord): readonly [Side, Side] {
  const [first, second] = record.answerOptions;
  return [
    { name: record.ad1, picture: record.sual, figure: first.answerText },
    { name: record.ad2, picture: record.sual2, figure: second.answerText },
  ];
}

/** Every side of a set's well-formed records, in set order. */
export function sidesInOrder(set: SetUnderCheck): { position: number; side: Side }[] {
  return set.wellFormed.flatMap(({ position, record }) =>
    sidesOf(record).map((side) => ({ position, side })),
  );
}

/** The countries of a set, by name, in the order they first come. */
export function countriesOf(set: SetUnderCheck): Set<string> {
  return new Set(sidesInOrder(set).map(({ side }) => side.name));
}

export const atRecord = (set: SetUnderCheck, position: number) =>
  `set ${set.number}, record ${position}:`;

export const inSet = (set: SetUnderCheck) => `set ${set.number}:`;
