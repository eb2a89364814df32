// The leaderboard's security rules as text: the numbers and character sets in them that the game
// and the operator's tool must agree with.
import fs from 'node:fs';
import path from 'node:path';

export const RULES_FILE = path.join(__dirname, '../firestore.rules');

export const readRules = (file = RULES_FILE) => fs.readFileSync(file, 'utf8');

const CAPACITY = /(function capacity\(\) \{\s*return )(\d+)(;)/;

/** The cap the rules put on the board's entries, or undefined for rules that have none. */
export function rulesCapacity(rules: string): number | undefined {
  const found = CAPACITY.exec(rules);
  return found ? Number(found[2]) : undefined;
}

/** The same rules with another cap. */
export function withCapacity(rules: string, capacity: number): string {
  if (!CAPACITY.test(rules)) throw new Error('these rules have no capacity() to change');
  return rules.replace(CAPACITY, `$1${capacity}$3`);
}

/**
 * The characters the rules refuse in a nickname, as a JavaScript pattern that matches one of
 * them: the negated class of `isNickname`'s `matches`, with RE2's `\x{…}` written as `\u{…}`.
 */
export function refusedNicknameCharacters(rules: string): RegExp {
  const found = /name\.matches\('\[\^(.*?)\]\*'\)/.exec(rules);
  if (!found) throw new Error('no nickname pattern found in the rules');
  const jsClass = found[1]!.replace(/\\\\/g, '\\').replace(/\\x\{([0-9A-Fa-f]+)\}/g, '\\u{$1}');
  return new RegExp(`[${jsClass}]`, 'u');
}
