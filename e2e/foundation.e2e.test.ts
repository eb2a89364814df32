import {
  BACKUP_KEY,
  eventually,
  launchGame,
  SAVED_RECORD_KEY,
  savedRecord,
  type Game,
} from './harness';

let game: Game | undefined;
afterEach(async () => {
  await game?.close();
  game = undefined;
});

/** Records the text of the first animation frame that shows any text at all. */
const recordFirstText = () => {
  const pageGlobals = window as unknown as { firstText?: string };
  const look = () => {
    const text = document.body?.innerText.trim() ?? '';
    if (text !== '') pageGlobals.firstText = text;
    else requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
};

describe('starting the game', () => {
  it('shows the saved high score on the very first frame that shows anything', async () => {
    game = await launchGame({ storage: { [SAVED_RECORD_KEY]: savedRecord({ high: 7, duz: 2 }) } });
    await game.page.addInitScript(recordFirstText);
    await game.page.reload();
    await game.page.getByText('High score: 7').waitFor();
    const first = await game.page.evaluate(() => (window as { firstText?: string }).firstText);
    expect(first).toContain('High score: 7');
    expect(game.errors).toEqual([]);
  });

  it('keeps the readable slices of a damaged record and backs the raw record up', async () => {
    const damaged = JSON.stringify({ high: '12', index3: '"five"', index4: '{', duz: '4' });
    game = await launchGame({ storage: { [SAVED_RECORD_KEY]: damaged } });
    await game.page.getByText('High score: 12').waitFor();
    const backup = await game.savedEntry(BACKUP_KEY);
    expect(backup).toBe(damaged);
    await eventually(async () =>
      expect(await game?.savedState()).toMatchObject({ high: 12, duz: 4, index3: 0, index4: 0 }),
    );
    expect(game.errors).toEqual([]);
  });

  it('starts from the beginning when the record cannot be read at all, keeping a copy', async () => {
    game = await launchGame({ storage: { [SAVED_RECORD_KEY]: 'not a record' } });
    await game.page.getByRole('button', { name: 'Start Game' }).waitFor();
    expect(await game.page.getByText(/High score/).count()).toBe(0);
    const backup = await game.savedEntry(BACKUP_KEY);
    expect(backup).toBe('not a record');
  });

  it('finds a record saved in localStorage before, and keeps it in IndexedDB from then on', async () => {
    const before = savedRecord({ high: 9, index: 3 });
    game = await launchGame({ localStorage: { [SAVED_RECORD_KEY]: before } });
    const { page } = game;
    await page.getByText('High score: 9').waitFor();
    await eventually(async () =>
      expect(await game?.savedState()).toMatchObject({ high: 9, index: 3 }),
    );

    // Read once: what localStorage holds from now on no longer counts.
    await page.evaluate(
      ([key, value]) => localStorage.setItem(key!, value!),
      [SAVED_RECORD_KEY, savedRecord({ high: 2 })],
    );
    await page.reload();
    await page.getByText('High score: 9').waitFor();
    expect(game.errors).toEqual([]);
  });
});
