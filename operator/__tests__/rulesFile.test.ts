import fs from 'node:fs';
import path from 'node:path';

import { LEADERBOARD_CAP } from '../../leaderboard/capacity';
import { readRules, rulesCapacity, withCapacity } from '../rulesFile';

describe("the board's cap", () => {
  it('is the same number in the rules, the game and the operator tool, and the notes', () => {
    expect(rulesCapacity(readRules())).toBe(LEADERBOARD_CAP);
    const notes = fs.readFileSync(path.join(__dirname, '../../docs/leaderboard.md'), 'utf8');
    expect(notes).toContain(`cap of ${LEADERBOARD_CAP.toLocaleString('en-GB')} entries`);
  });

  it('can be lifted in a copy of the rules, for measuring the checks alone', () => {
    const lifted = withCapacity(readRules(), 1_000_000);
    expect(rulesCapacity(lifted)).toBe(1_000_000);
    expect(lifted.replace('1000000', String(LEADERBOARD_CAP))).toBe(readRules());
  });
});
