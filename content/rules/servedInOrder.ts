/**
 * Rule 9: the records of a set stand in a fixed, shuffled order, a record at every position, and
 * the game serves them in that order.
 */
import {
  atRecord,
  countriesOf,
  inSet,
  sidesInOrder,
  type ContentRule,
  type ServeRecord,
  type SetUnderCheck,
} from './content';

function holes(set: SetUnderCheck): string[] {
  return Array.from(set.records.keys())
    .filter((position) => !(position in set.records))
    .map((position) => `${atRecord(set, position)} [rule 9] no record at this position`);
}

// A shuffled set never keeps all of one country's questions together; a pair-by-pair listing
// (Belgium against each, then Brazil against each, ...) always does. Too few countries can
// do it by chance.
function unshuffled(set: SetUnderCheck): string[] {
  const countries = countriesOf(set).size;
  if (countries < 6) return [];
  const positionsOfName = new Map<string, number[]>();
  for (const { position, side } of sidesInOrder(set)) {
    positionsOfName.set(side.name, [...(positionsOfName.get(side.name) ?? []), position]);
  }
  for (const [name, positions] of positionsOfName) {
    const first = positions[0] ?? 0;
    const last = positions[positions.length - 1] ?? 0;
    if (positions.length >= countries - 1 && last - first === positions.length - 1) {
      return [`${inSet(set)} [rule 9] all questions of "${name}" stand together, unshuffled`];
    }
  }
  return [];
}

function servedElsewhere(set: SetUnderCheck, serve: ServeRecord): string[] {
  for (let position = 0; position < set.records.length; position += 1) {
    // Asked twice: the same position must give the same record every time.
    const served = serve(set.index, position);
    if (served !== set.records[position] || serve(set.index, position) !== served) {
      return [`${atRecord(set, position)} [rule 9] the game serves another record here`];
    }
  }
  return [];
}

export const servedInOrder: ContentRule = ({ sets, serve }) =>
  sets.flatMap((set) => [
    ...holes(set),
    ...unshuffled(set),
    ...(serve === undefined ? [] : servedElsewhere(set, serve)),
  ]);
