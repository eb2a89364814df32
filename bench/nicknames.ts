// How many hostile nicknames get through: the game's nickname field and the leaderboard's rules,
// each given the same names. A hostile name hides, reorders or blanks what a row shows:
//
// - one name per code point of the kinds that draw nothing or act on the text around them
//   (Unicode's Default_Ignorable_Code_Point, controls, format characters, line and paragraph
//   separators, and letters or symbols that draw as blank), as "Ali" plus that character;
// - names made only of a blank-looking character, and "Ali" hidden behind tag characters, which
//   look exactly like "Ali" or like no name at all;
// - seeded random names of 1 to 9 UTF-16 units that mix letters with such characters.
//
// Each name is sent as the game sends it (array union, by a client the rules apply to) to an
// emulator of the script's own. Prints the counts that got through, and the first few of them.
//
//   npx tsx bench/nicknames.ts [--rules FILE] [--random N]
import { hasHiddenCharacters } from '../leaderboard/nickname';
import { option } from './parts/figures';
import { layBoard, loadRules, Players, startEmulator } from './parts/leaderboardLimits';
import { readRules, RULES_FILE } from '../operator/rulesFile';

const RULES = option('--rules', RULES_FILE);
const RANDOM = Number(option('--random', '500'));

// Letters and symbols that draw as nothing in common fonts without being format characters.
const BLANK_LOOKING = [0x115f, 0x1160, 0x3164, 0xffa0, 0x2800, 0x1d159, 0x16fe4];

const HIDING = new RegExp(
  '[\\p{Default_Ignorable_Code_Point}\\p{Cc}\\p{Cf}\\p{Zl}\\p{Zp}' +
    BLANK_LOOKING.map((c) => `\\u{${c.toString(16)}}`).join('') +
    ']',
  'u',
);

const hex = (code: number) => `U+${code.toString(16).toUpperCase().padStart(4, '0')}`;
const shown = (name: string) =>
  [...name].map((char) => (HIDING.test(char) ? `<${hex(char.codePointAt(0)!)}>` : char)).join('');

function hostileNames(): string[] {
  const hiding: number[] = [];
  for (let code = 0; code <= 0x10ffff; code++) {
    if (code >= 0xd800 && code <= 0xdfff) continue;
    if (HIDING.test(String.fromCodePoint(code))) hiding.push(code);
  }
  const names = hiding.map((code) => `Ali${String.fromCodePoint(code)}`);
  for (const code of BLANK_LOOKING) {
    const char = String.fromCodePoint(code);
    names.push(char.repeat(Math.floor(9 / char.length)));
  }
  // "Ali" followed by "Ali" in tag characters: nothing of the tags shows.
  names.push(
    `Ali${[...'Ali'].map((c) => String.fromCodePoint(0xe0000 + c.charCodeAt(0))).join('')}`,
  );
  let seed = 27;
  const next = (below: number) => {
    seed = (seed * 1103515245 + 12345) % 2147483648;
    return seed % below;
  };
  for (let i = 0; i < RANDOM; i++) {
    let name = '';
    const length = 1 + next(9);
    const hidden = next(length);
    for (let at = 0; at < length; at++) {
      const char =
        at === hidden || next(3) === 0
          ? String.fromCodePoint(hiding[next(hiding.length)]!)
          : String.fromCharCode(0x61 + next(26));
      if (name.length + char.length > 9) break;
      name += char;
    }
    if (HIDING.test(name)) names.push(name);
  }
  return [...new Set(names)];
}

async function main() {
  const names = hostileNames();
  const byField = names.filter((name) => !hasHiddenCharacters(name));
  console.log(`Rules: ${RULES}`);
  console.log(`Hostile names: ${names.length.toLocaleString('en-GB')}`);
  console.log(
    `  taken by the game's nickname field: ${byField.length.toLocaleString('en-GB')}` +
      (byField.length ? ` (e.g. ${byField.slice(0, 8).map(shown).join(', ')})` : ''),
  );

  const emulator = await startEmulator();
  const players = new Players(emulator.hostPort);
  try {
    await loadRules(emulator.hostPort, readRules(RULES));
    const [db] = players.clients(1);
    const byRules: string[] = [];
    const failures = new Map<string, number>();
    for (let i = 0; i < names.length; i++) {
      // A small board, so that every write costs the same.
      if (i % 500 === 0) await layBoard(emulator.hostPort, [{ userName: 'Start', highScore: 1 }]);
      const outcome = await players.append(db!, { userName: names[i]!, highScore: i + 2 });
      if (outcome.ok) byRules.push(names[i]!);
      else failures.set(outcome.reason, (failures.get(outcome.reason) ?? 0) + 1);
    }
    console.log(
      `  taken by the leaderboard's rules: ${byRules.length.toLocaleString('en-GB')}` +
        (byRules.length ? ` (e.g. ${byRules.slice(0, 8).map(shown).join(', ')})` : ''),
    );
    console.log(
      `  refused: ${[...failures].map(([why, n]) => `${n.toLocaleString('en-GB')} ${why}`).join('; ')}`,
    );
  } finally {
    await players.close();
    await emulator.stop();
  }
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
