import { expect, test } from '../testing/browser/fixtures';
import { BACKUP_KEY, SAVED_RECORD_KEY, savedRecord } from '../testing/browser/game';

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

test.describe('starting the game', () => {
  test('shows the saved high score on the very first frame that shows anything', async ({
    openGame,
  }) => {
    const game = await openGame({
      storage: { [SAVED_RECORD_KEY]: savedRecord({ high: 7, duz: 2 }) },
    });
    await game.page.addInitScript(recordFirstText);
    await game.page.reload();
    await expect(game.page.getByText('High score: 7').filter({ visible: true })).toBeVisible();
    const first = await game.page.evaluate(() => (window as { firstText?: string }).firstText);
    expect(first).toContain('High score: 7');
    expect(game.errors).toEqual([]);
  });

  test('keeps the readable slices of a damaged record and backs the raw record up', async ({
    openGame,
  }) => {
    const damaged = JSON.stringify({ high: '12', index3: '"five"', index4: '{', duz: '4' });
    const game = await openGame({ storage: { [SAVED_RECORD_KEY]: damaged } });
    await expect(game.page.getByText('High score: 12').filter({ visible: true })).toBeVisible();
    const backup = await game.savedEntry(BACKUP_KEY);
    expect(backup).toBe(damaged);
    await expect
      .poll(() => game.savedState())
      .toMatchObject({ high: 12, duz: 4, index3: 0, index4: 0 });
    expect(game.errors).toEqual([]);
  });

  test('starts from the beginning when the record cannot be read at all, keeping a copy', async ({
    openGame,
  }) => {
    const game = await openGame({ storage: { [SAVED_RECORD_KEY]: 'not a record' } });
    await expect(game.page.getByRole('button', { name: 'Start Game' })).toBeVisible();
    await expect(game.page.getByText(/High score/).filter({ visible: true })).toHaveCount(0);
    const backup = await game.savedEntry(BACKUP_KEY);
    expect(backup).toBe('not a record');
  });

  test('finds a record saved in localStorage before, and keeps it in IndexedDB from then on', async ({
    openGame,
  }) => {
    const before = savedRecord({ high: 9, index: 3 });
    const game = await openGame({ localStorage: { [SAVED_RECORD_KEY]: before } });
    const { page } = game;
    await expect(page.getByText('High score: 9').filter({ visible: true })).toBeVisible();
    await expect.poll(() => game.savedState()).toMatchObject({ high: 9, index: 3 });

    // Read once: what localStorage holds from now on no longer counts.
    await page.evaluate(
      ([key, value]) => localStorage.setItem(key!, value!),
      [SAVED_RECORD_KEY, savedRecord({ high: 2 })],
    );
    await page.reload();
    await expect(page.getByText('High score: 9').filter({ visible: true })).toBeVisible();
    expect(game.errors).toEqual([]);
  });
});
