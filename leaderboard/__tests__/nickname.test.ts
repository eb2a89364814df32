/*
 * Checks `hasHiddenCharacters` on sample nicknames, then compares it with the pattern in the
 * leaderboard's security rules, so that the form and the database refuse the same characters.
 */
import { readRules, refusedNicknameCharacters } from '../../scripts/leaderboard/rulesFile';
import { FINE_NICKNAMES, HOSTILE_NICKNAMES } from '../../testing/unit/nicknames';
import { hasHiddenCharacters } from '../nickname';

describe('hasHiddenCharacters', () => {
  it.each(HOSTILE_NICKNAMES)('finds %s', (_, name) => {
    expect(hasHiddenCharacters(name)).toBe(true);
  });

  it.each([...FINE_NICKNAMES, ['nothing typed', ''] as [string, string]])(
    'lets %s through',
    (_, name) => {
      expect(hasHiddenCharacters(name)).toBe(false);
    },
  );

  it('lets a name never typed through', () => {
    expect(hasHiddenCharacters(null)).toBe(false);
  });

  it('refuses exactly the characters the leaderboard rules refuse', () => {
    const byRules = refusedNicknameCharacters(readRules());
    const disagree: string[] = [];
    for (let code = 0; code <= 0xffff; code++) {
      const char = String.fromCharCode(code);
      // Surrogates are halves of a pair, not characters of their own, so they are not compared.
      if (code >= 0xd800 && code <= 0xdfff) continue;
      // Collects the codes in hex, so one run shows all disagreements.
      if (byRules.test(char) !== hasHiddenCharacters(char)) disagree.push(code.toString(16));
    }
    expect(disagree).toEqual([]);
  });
});
