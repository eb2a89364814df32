/** @jest-environment node */
import { execFileSync } from 'node:child_process';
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

/** The repository's files as git has them (committed or staged, and new ones not ignored). */
function repositoryFiles(): string[] {
  const listed = execFileSync('git', ['ls-files', '-co', '--exclude-standard'], {
    cwd: root,
    encoding: 'utf8',
  });
  return listed.split('\n').filter((file) => file && fs.existsSync(path.join(root, file)));
}

const files = repositoryFiles();
const topLevel = [...new Set(files.filter((f) => f.includes('/')).map((f) => f.split('/')[0]!))];
// A path into one of the repository's own folders, wherever it stands: in prose, a code span, a
// shell line (`./x`, `$root/x`) or a string (an import's, without its extension). Globs and
// placeholders are not paths of one file.
const folders = topLevel.map((folder) => folder.replace('.', '\\.')).join('|');
const repositoryPath = new RegExp(
  `(?<=^|[\\s'"\`(\\[=:,]|\\$root/)(?:\\./)?((?:${folders})/[\\w./-]*)`,
  'gm',
);
const moduleEndings = ['', '.ts', '.tsx', '.js', '.cjs', '.json'];
const exists = (named: string) =>
  moduleEndings.some((ending) => fs.existsSync(path.join(root, named + ending)));
const notes = files.filter((f) => f.endsWith('.md') && !f.startsWith('patches/'));
// What runs the suite on a clean clone, and the fresh-clone checks it runs.
const runners = [
  '.ci/run',
  'scripts/test-all.sh',
  ...files.filter((f) => /^checks\/[^/]+\.ts$/.test(f)),
];

/** The repository paths a file names, and in a note the targets of its links (from its folder). */
function namedPaths(file: string): string[] {
  const text = fs.readFileSync(path.join(root, file), 'utf8');
  const named = [...text.matchAll(repositoryPath)]
    .map((match) => match[1]!.replace(/[.]+$/, ''))
    .filter((found) => !/[*{}$]/.test(found));
  const links = file.endsWith('.md')
    ? [...text.matchAll(/\]\(([^)#\s]+)(?:#[^)]*)?\)/g)]
        .map((match) => match[1]!)
        .filter((target) => !/^[a-z]+:/.test(target))
        .map((target) => path.posix.join(path.posix.dirname(file), target))
    : [];
  return [...new Set([...named, ...links])];
}

// A note or a runner that names a file which moved sends its reader, or the suite, nowhere.
describe('the paths named in the notes, the CI and the fresh-clone checks', () => {
  it.each([...notes, ...runners])('%s names only paths that exist', (file) => {
    const missing = namedPaths(file).filter((named) => !exists(named));
    expect(missing).toEqual([]);
  });

  it('finds the paths it checks', () => {
    expect(namedPaths('README.md')).toEqual(
      expect.arrayContaining(['docs/testing.md', 'scripts/ensure-node.sh', 'bench/README.md']),
    );
  });
});
