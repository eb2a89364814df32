/** @jest-environment node */
import fs from 'node:fs';
import path from 'node:path';

const root = path.resolve(__dirname, '../..');
const sourceFolders = ['app', 'platform', 'state', 'play', 'screens', 'leaderboard'];

function sourceText(folder: string): string {
  return fs
    .readdirSync(path.join(root, folder), { withFileTypes: true })
    .map((entry) => {
      const relative = path.join(folder, entry.name);
      if (entry.isDirectory()) return entry.name === '__tests__' ? '' : sourceText(relative);
      return /\.tsx?$/.test(entry.name) ? fs.readFileSync(path.join(root, relative), 'utf8') : '';
    })
    .join('\n');
}

/** The names a glossary table explains: the code spans of each row's first cell. */
function explainedNames(glossary: string): string[] {
  return glossary
    .split('\n')
    .filter((line) => line.startsWith('| `') || line.startsWith('| "'))
    .flatMap((line) => {
      const firstCell = line.split('|')[1] ?? '';
      return [...firstCell.matchAll(/`([^`]+)`|"([^"]+)"/g)].map((match) => match[1] ?? match[2]!);
    });
}

// A glossary that explains names the game no longer has is worse than none: whoever renames one
// of these names also has to say so there.
describe('GLOSSARY.md', () => {
  const glossary = fs.readFileSync(path.join(root, 'GLOSSARY.md'), 'utf8');
  const code = sourceFolders.map(sourceText).join('\n');
  const names = explainedNames(glossary);

  it('explains the game names that look like typos or foreign words', () => {
    expect(names).toEqual(
      expect.arrayContaining(['duz', 'sual2', 'arxasekil', 'singleDidget', 'WrapperComponent']),
    );
  });

  it.each(names)('names %s, which the game still uses', (name) => {
    const escaped = name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    // A whole name (`Win` is not found in `Window`); a prefix such as `ZER_` starts one.
    const end = name.endsWith('_') ? '' : '(?![\\w$])';
    expect(code).toMatch(new RegExp(`(?<![\\w$])${escaped}${end}`));
  });
});
