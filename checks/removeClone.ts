import fs from 'node:fs';
import path from 'node:path';

import { endAllIn } from './commands';

export default function removeClone(): void {
  const clone = process.env.CHECK_CLONE_DIR;
  if (!clone) return;
  endAllIn(clone);
  fs.rmSync(path.dirname(clone), { recursive: true, force: true });
}
