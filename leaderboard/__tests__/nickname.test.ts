import { readRules, refusedNicknameCharacters } from '../../operator/rulesFile';
import { BLANK_LOOKING, FINE_NICKNAMES, HOSTILE_NICKNAMES } from '../../testing/unit/nicknames';
import { hasHiddenCharacters } from '../nickname';

/** Every Unicode code point but the surrogates, which are no characters on their own. */
function* everyCodePoint() {
  for (let code = 0; code <= 0x10ffff; code++) {
    if (code < 0xd800 || code > 0xdfff) yield code;
  }
}

const hex = (code: number) => code.toString(16);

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

  it('refuses exactly the characters the leaderboard rules refuse, in every plane', () => {
    const byRules = refusedNicknameCharacters(readRules());
    const disagree: string[] = [];
    for (const code of everyCodePoint()) {
      const char = String.fromCodePoint(code);
      if (byRules.test(char) !== hasHiddenCharacters(char)) disagree.push(hex(code));
    }
    expect(disagree).toEqual([]);
  });

  // Unicode's own classes, as this Node's engine knows them: every character that a renderer
  // may draw as nothing (Default_Ignorable_Code_Point, from DerivedCoreProperties.txt), controls,
  // format characters and separators, and the blank-looking letters and symbols besides.
  it("refuses Unicode's ignorable, control and format characters and the blank-looking ones", () => {
    const hiding = /[\p{Default_Ignorable_Code_Point}\p{Cc}\p{Cf}\p{Zl}\p{Zp}]/u;
    const blank = new Set(BLANK_LOOKING);
    const refusedWrongly: string[] = [];
    const letThrough: string[] = [];
    for (const code of everyCodePoint()) {
      const char = String.fromCodePoint(code);
      const hidden = hiding.test(char) || blank.has(code);
      if (hidden && !hasHiddenCharacters(char)) letThrough.push(hex(code));
      if (!hidden && hasHiddenCharacters(char)) refusedWrongly.push(hex(code));
    }
    expect({ letThrough, refusedWrongly }).toEqual({ letThrough: [], refusedWrongly: [] });
  });
});
