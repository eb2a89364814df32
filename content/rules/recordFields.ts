/** Rule 1: every record has all five fields, in order; two options, each with both fields. */
import { atRecord, type ContentRule } from './content';

const RECORD_FIELDS = ['sual', 'sual2', 'ad1', 'ad2', 'answerOptions'] as const;
const OPTION_FIELDS = ['answerText', 'isCorrect'] as const;

function hasExactKeys(
  value: unknown,
  keys: readonly string[],
): value is { [key: string]: unknown } {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const own = Object.keys(value);
  return own.length === keys.length && own.every((key, i) => key === keys[i]);
}

/** What is wrong with the fields of one record, or undefined when they are all there. */
export function fieldProblem(record: unknown): string | undefined {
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

export const recordFields: ContentRule = ({ sets }) =>
  sets.flatMap((set) =>
    // flatMap passes over the holes of a set: a missing record is rule 9's.
    set.records.flatMap((record, position) => {
      const problem = fieldProblem(record);
      return problem === undefined ? [] : [`${atRecord(set, position)} [rule 1] ${problem}`];
    }),
  );
