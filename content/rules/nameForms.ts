/**
 * Names are English country names of 3 to 22 ASCII letters and blanks, one to three capitalised
 * words; one name may have a short joining word in lower case, and one name is an abbreviation.
 */
import { atRecord, sidesInOrder, type ContentRule } from './content';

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

const isAbbreviation = (name: string) => /^[A-Z]{2,}$/.test(name);

const hasJoiningWord = (name: string) => name.split(' ').some((word) => JOINING_WORDS.has(word));

/** Each wrong name once, where it first comes; then the limits on all names together. */
export const nameForms: ContentRule = ({ sets }) => {
  const problems: string[] = [];
  const names = new Set<string>();
  for (const set of sets) {
    for (const { position, side } of sidesInOrder(set)) {
      if (names.has(side.name)) continue;
      names.add(side.name);
      const wrong = nameProblems(side.name);
      if (wrong.length > 0) {
        problems.push(`${atRecord(set, position)} [name] "${side.name}" ${wrong.join('; ')}`);
      }
    }
  }
  const abbreviations = [...names].filter(isAbbreviation);
  if (abbreviations.length > 1) {
    problems.push(`[name] more than one name is an abbreviation: ${abbreviations.join(', ')}`);
  }
  const joined = [...names].filter(hasJoiningWord);
  if (joined.length > 1) {
    problems.push(`[name] more than one name has a joining word: ${joined.join(', ')}`);
  }
  return problems;
};
