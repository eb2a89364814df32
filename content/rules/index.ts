/**
 * The rules that the question content keeps. Nothing checks the records while the game runs
 * (the screens trust `isCorrect`), so the set generator and the tests hold the data to them
 * here: one module per rule, each reading the sets on its own.
 */
import type {
  CheckedRecord,
  ContentRule,
  PlacedRecord,
  ServeRecord,
  SetShape,
  SetUnderCheck,
} from './content';
import { everyPairOnce } from './everyPairOnce';
import { figureForms } from './figureForms';
import { nameForms } from './nameForms';
import { namesMatchPictures } from './namesMatchPictures';
import { noTies } from './noTies';
import { oneSetPerCountry } from './oneSetPerCountry';
import { fieldProblem, recordFields } from './recordFields';
import { rightAnswer } from './rightAnswer';
import { sameFigureEverywhere } from './sameFigureEverywhere';
import { servedInOrder } from './servedInOrder';
import { twoCountries } from './twoCountries';

export type { ServeRecord, SetShape } from './content';

/** Records and countries of sets 1 to 8, in set order. */
const SET_SHAPES: readonly SetShape[] = [
  { records: 153, countries: 18 },
  { records: 170, countries: 19 },
  { records: 171, countries: 19 },
  { records: 120, countries: 16 },
  { records: 120, countries: 16 },
  { records: 231, countries: 22 },
  { records: 300, countries: 25 },
  { records: 210, countries: 21 },
];

/** In the order their problems are reported. */
const RULES: readonly ContentRule[] = [
  recordFields,
  rightAnswer,
  sameFigureEverywhere,
  twoCountries,
  namesMatchPictures,
  oneSetPerCountry,
  noTies,
  everyPairOnce,
  servedInOrder,
  figureForms,
  nameForms,
];

function underCheck(
  records: readonly unknown[],
  index: number,
  shapes: readonly SetShape[],
): SetUnderCheck {
  // flatMap passes over holes, which only rule 9 reads.
  const wellFormed = records.flatMap((record, position): PlacedRecord[] =>
    fieldProblem(record) === undefined ? [{ position, record: record as CheckedRecord }] : [],
  );
  return { number: index + 1, index, records, wellFormed, shape: shapes[index] };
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
  const content = {
    sets: sets.map((records, index) => underCheck(records, index, shapes)),
    shapes,
    serve,
  };
  return RULES.flatMap((rule) => rule(content));
}
