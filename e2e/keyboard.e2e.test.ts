import type { Locator, Page } from '@playwright/test';
import sharp from 'sharp';

import { ANSWER_SETTLED_MS } from '../testing/browser/answerClock';
import { expect, test } from '../testing/browser/fixtures';
import { expectInFront } from '../testing/browser/inFront';
import { button, SIZES, WAYS_IN } from '../testing/browser/reach';
import { rightCountry, storedQuestion } from '../testing/browser/storedSets';

const isFocused = (control: Locator) => control.evaluate((e) => e === document.activeElement);

/** WCAG's relative luminance of an sRGB colour, 0 to 255 a channel. */
function luminance(r: number, g: number, b: number): number {
  const channel = (v: number) => {
    const c = v / 255;
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
}
const contrast = (a: number, b: number) => (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);

type Box = { x: number; y: number; width: number; height: number };
async function pixels(page: Page, box: Box) {
  const shot = await page.screenshot({ clip: box, animations: 'disabled' });
  const { data, info } = await sharp(shot)
    .removeAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  return { data, width: info.width, height: info.height };
}

/**
 * How much of a control's box the keyboard's ring changes by at least 3:1 against what is there
 * without it, in units of the box's 2-unit-thick perimeter (1 or more: a ring at least that big).
 */
async function ringSize(page: Page, control: Locator): Promise<number> {
  const box = (await control.boundingBox())!;
  const inWindow = page.viewportSize()!;
  const clip = {
    x: Math.max(0, Math.floor(box.x)),
    y: Math.max(0, Math.floor(box.y)),
    width: Math.min(inWindow.width, Math.ceil(box.x + box.width)) - Math.max(0, Math.floor(box.x)),
    height:
      Math.min(inWindow.height, Math.ceil(box.y + box.height)) - Math.max(0, Math.floor(box.y)),
  };
  const focused = await pixels(page, clip);
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  const plain = await pixels(page, clip);
  let changed = 0;
  for (let i = 0; i < plain.data.length; i += 3) {
    const before = luminance(plain.data[i]!, plain.data[i + 1]!, plain.data[i + 2]!);
    const after = luminance(focused.data[i]!, focused.data[i + 1]!, focused.data[i + 2]!);
    if (contrast(before, after) >= 3) changed += 1;
  }
  const scale = plain.width / clip.width;
  const perimeter = 2 * 2 * (clip.width + clip.height) * scale * scale;
  return changed / perimeter;
}

/** The controls of the screen in front, in the order Tab reaches them, and each ring's size. */
async function ringsInTabOrder(page: Page) {
  const rings: { name: string; size: number }[] = [];
  const seen = new Set<string>();
  for (let i = 0; i < 20; i++) {
    await page.keyboard.press('Tab');
    const name = await page.evaluate(() => {
      const e = document.activeElement as HTMLElement | null;
      if (!e || e === document.body) return null;
      e.dataset.ringCheck = 'now';
      return e.getAttribute('aria-label') || e.getAttribute('placeholder') || e.innerText.trim();
    });
    if (name === null || seen.has(name)) break;
    seen.add(name);
    const control = page.locator('[data-ring-check="now"]');
    expect(await control.evaluate((e) => e.matches(':focus-visible'))).toBe(true);
    rings.push({ name, size: await ringSize(page, control) });
    // Back in the Tab order where it was.
    await control.evaluate((e) => {
      delete (e as HTMLElement).dataset.ringCheck;
      (e as HTMLElement).focus();
    });
  }
  return rings;
}

const RING_SCREENS = [
  'main menu',
  'about',
  'Level1',
  'leave-game dialog',
  'game over',
  'score submission',
  'leaderboard',
];

test.describe('the keyboard focus', () => {
  for (const [size, options] of SIZES) {
    for (const screen of RING_SCREENS) {
      test(`${size}: every control of ${screen} shows a ring of at least 3:1 when the keyboard is on it`, async ({
        openGame,
        emulator,
      }) => {
        const way = WAYS_IN.find((w) => w.name === screen)!;
        const { game, page } = await way.open(openGame, options, emulator.hostPort);
        const rings = await ringsInTabOrder(page);
        const sizes = rings.map((ring) => `${ring.name} ${ring.size.toFixed(1)}`);
        console.log(`rings | ${screen} | ${size} | ${sizes.join(', ')}`);
        expect(rings.length).toBeGreaterThan(0);
        expect(rings.filter((ring) => ring.size < 1).map((ring) => ring.name)).toEqual([]);
        expect(game.errors).toEqual([]);
      });
    }
  }

  test('goes to the first country of each new question when the player uses the keys', async ({
    openGame,
  }) => {
    const game = await openGame({ clock: true });
    const { page } = game;
    await expect(button(page, 'Start Game')).toBeVisible();
    for (let i = 0; i < 10 && !(await isFocused(button(page, 'Start Game'))); i++) {
      await page.keyboard.press('Tab');
    }
    await page.keyboard.press('Enter');
    await expectInFront(button(page, storedQuestion(0, 1).names[0]));
    for (const set of [1, 2, 3] as const) {
      const [first, second] = storedQuestion(0, set).names;
      await expect(button(page, first)).toBeFocused();
      await page.keyboard.press('Tab');
      await expect(button(page, second)).toBeFocused();
      if (rightCountry(0, set) === first) await page.keyboard.press('Shift+Tab');
      await page.keyboard.press('Enter');
      await page.clock.runFor(ANSWER_SETTLED_MS);
    }
    await expect(button(page, storedQuestion(0, 4).names[0])).toBeFocused();
    expect(game.errors).toEqual([]);
  });

  test('stays where it is after a hand-over when the player taps or clicks', async ({
    openGame,
  }) => {
    const game = await openGame({ clock: true });
    const { page } = game;
    await button(page, 'Start Game').click();
    await expectInFront(button(page, rightCountry(0, 1)));
    await button(page, rightCountry(0, 1)).click();
    await page.clock.runFor(ANSWER_SETTLED_MS);
    const next = button(page, storedQuestion(0, 2).names[0]);
    await expect(next).toBeVisible();
    expect(await isFocused(next)).toBe(false);
    expect(game.errors).toEqual([]);
  });

  test('reaches the leaderboard and scrolls it when it is longer than the screen', async ({
    openGame,
    emulator,
  }) => {
    const way = WAYS_IN.find((w) => w.name === 'leaderboard')!;
    const { game, page } = await way.open(openGame, SIZES[0][1], emulator.hostPort);
    const list = page.getByRole('list', { name: 'Leaderboard' });
    for (let i = 0; i < 10 && !(await isFocused(list)); i++) await page.keyboard.press('Tab');
    await expect(list).toBeFocused();
    const scrolled = () => list.evaluate((e) => e.scrollTop);
    expect(await scrolled()).toBe(0);
    await page.keyboard.press('PageDown');
    await expect.poll(scrolled).toBeGreaterThan(0);
    expect(game.errors).toEqual([]);
  });
});
