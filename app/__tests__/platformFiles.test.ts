/** @jest-environment node */
import fs from 'node:fs';
import path from 'node:path';

const root = path.resolve(__dirname, '../..');
const folders = ['app', 'platform', 'state', 'play', 'screens', 'leaderboard'];

// The bundler tries each extension in turn, the platform's file before the plain one: with
// `x.ts` beside `x.web.tsx`, the web build would quietly take `x.ts`.
/** A folder and the folders within it, tests aside. */
function withSubfolders(folder: string): string[] {
  const inner = fs
    .readdirSync(path.join(root, folder), { withFileTypes: true })
    .filter((entry) => entry.isDirectory() && entry.name !== '__tests__')
    .flatMap((entry) => withSubfolders(`${folder}/${entry.name}`));
  return [folder, ...inner];
}

it('every platform file has a plain twin with the same extension', () => {
  const mismatched: string[] = [];
  for (const folder of folders.flatMap(withSubfolders)) {
    for (const name of fs.readdirSync(path.join(root, folder))) {
      const match = /^(.+)\.(web|ios|android|native)\.(tsx?|jsx?)$/.exec(name);
      if (!match) continue;
      const [, base, , ext] = match;
      const siblings = fs
        .readdirSync(path.join(root, folder))
        .filter((other) => new RegExp(`^${base}\\.(tsx?|jsx?)$`).test(other));
      if (siblings.length > 0 && !siblings.includes(`${base}.${ext}`)) {
        mismatched.push(`${folder}/${name} beside ${siblings.join(', ')}`);
      }
    }
  }
  expect(mismatched).toEqual([]);
});
