/** @jest-environment node */
import { spawnSync } from 'node:child_process';
import path from 'node:path';

// The cut fonts are made from the library's fonts: after a library update or a change to the
// wanted glyphs, `npm run generate:icons` must have been run. The cutter runs in a process of
// its own, outside the app's test environment.
it('the icon fonts and glyph maps in assets/icons are those the cutter makes now', () => {
  const root = path.resolve(__dirname, '../..');
  const run = spawnSync('npx', ['tsx', 'content/cut-icon-fonts.ts', '--check'], {
    cwd: root,
    encoding: 'utf8',
  });
  expect(run.stderr).toBe('');
  expect(run.stdout).toBe('');
  expect(run.status).toBe(0);
}, 60000);
