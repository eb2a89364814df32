import fs from 'node:fs';
import path from 'node:path';

import { cloneDir, run } from './commands';

describe('a clone that other commands have run in', () => {
  it('still passes lint with every build output in place', async () => {
    const clone = cloneDir();
    const build = run('npm run build:web');
    await build.waitFor(/kept for offline play/);
    expect(await build.exited).toBe(0);
    // Where the test command leaves its own exports, and where the dev server keeps its state.
    fs.cpSync(path.join(clone, 'dist'), path.join(clone, '.e2e-dist/web'), { recursive: true });
    fs.mkdirSync(path.join(clone, '.expo/web'), { recursive: true });
    fs.copyFileSync(path.join(clone, 'dist/sw.js'), path.join(clone, '.expo/web/cached.js'));

    const lint = run('npm run lint');
    const code = await lint.exited;
    expect(lint.output()).not.toMatch(/\d+ problems?|\[warn\]/);
    expect(code).toBe(0);
  });
});
