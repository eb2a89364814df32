// How the leaderboard copes with a big board: the time to order 20,000 entries with `_sort`
// (in Node), and the time for the web build in Chromium to read them from a local Firestore
// emulator, order them and draw the first screen, plus the frame gaps while scrolling.
//
//   npm run bench:leaderboard [-- --entries N]
//
// Prints figures only. Uses an emulator and a web export of its own, in a temporary folder, so
// that it never touches a browser-test run going on at the same time.
import defaults from '../app/defaultSettings.json';
import { launchGame } from '../testing/browser/game';
import { serveGame } from '../testing/browser/serveGame';
import { _sort } from '../leaderboard/ordering';

const argAt = process.argv.indexOf('--entries');
const COUNT = argAt > 0 ? Number(process.argv[argAt + 1]) : 20000;

/** A board with many ties, as a real one has: scores 1 to 300, names of up to 9 characters. */
function board(count: number) {
  let seed = 42;
  const next = () => (seed = (seed * 1103515245 + 12345) % 2147483648);
  return Array.from({ length: count }, (_, i) => ({
    userName: i % 7 === 0 ? null : `P${i}`,
    highScore: 1 + (next() % 300),
  }));
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1]!;
const ms = (value: number) => `${value.toFixed(1)} ms`;

function benchSort(entries: ReturnType<typeof board>) {
  for (let i = 0; i < 5; i++) _sort(entries, 'highScore');
  const times = Array.from({ length: 20 }, () => {
    const start = performance.now();
    _sort(entries, 'highScore');
    return performance.now() - start;
  });
  const keyed = Object.fromEntries(entries.map((e, i) => [`k${i}`, e]));
  const keyedStart = performance.now();
  _sort(keyed, 'highScore');
  console.log(
    `_sort, ${entries.length} entries in a list (Node, median of 20): ${ms(median(times))}`,
  );
  console.log(
    `_sort, ${entries.length} entries in a keyed collection (Node, once): ${ms(performance.now() - keyedStart)}`,
  );
}

async function seedBoard(host: string, entries: ReturnType<typeof board>) {
  const values = entries.map((e) => ({
    mapValue: {
      fields: {
        userName: e.userName === null ? { nullValue: null } : { stringValue: e.userName },
        highScore: { integerValue: String(e.highScore) },
      },
    },
  }));
  const url = `http://${host}/v1/projects/${defaults.emulatorProjectId}/databases/(default)/documents/winners/${defaults.leaderboardDocId}`;
  const response = await fetch(url, {
    method: 'PATCH',
    // The emulator's owner token: a board this size is written in one go, past the rules.
    headers: { Authorization: 'Bearer owner', 'Content-Type': 'application/json' },
    body: JSON.stringify({ fields: { data: { arrayValue: { values } } } }),
  });
  if (!response.ok)
    throw new Error(`seeding the board: HTTP ${response.status} ${await response.text()}`);
}

async function benchBrowser(entries: ReturnType<typeof board>) {
  // An emulator and export of the benchmark's own: the board is seeded before the first page opens.
  const running = await serveGame();
  try {
    await seedBoard(running.emulator.hostPort, entries);

    const firstScreens: number[] = [];
    let scroll: { mean: number; worst: number; frames: number } | undefined;
    let drawn = 0;
    let reached = 0;
    for (let run = 0; run < 3; run++) {
      const game = await launchGame(running.baseUrl, { viewport: { width: 412, height: 915 } });
      const { page } = game;
      try {
        await page.getByRole('button', { name: 'Leaderboard', exact: true }).waitFor();
        const start = performance.now();
        await page.getByRole('button', { name: 'Leaderboard', exact: true }).click();
        // A phone screen of this height holds 15 rows under the title.
        await page.getByRole('listitem').nth(14).waitFor({ timeout: 60000 });
        firstScreens.push(performance.now() - start);
        await page.waitForTimeout(1000);
        drawn = await page.getByRole('listitem').count();

        // Frame gaps while the player flings down the board.
        // A plain-text page script: nothing of this file's compiled code runs in the page.
        await page.evaluate(`(() => {
          const gaps = [];
          let last = performance.now();
          const tick = (now) => {
            gaps.push(now - last);
            last = now;
            if (gaps.length < 400) requestAnimationFrame(tick);
          };
          requestAnimationFrame(tick);
          window.frameGaps = gaps;
        })()`);
        const list = page.getByRole('listitem').first();
        await list.hover();
        for (let i = 0; i < 60; i++) await page.mouse.wheel(0, 1200);
        const gaps = (await page.evaluate('window.frameGaps.slice(1)')) as number[];
        const lastRow = await page.getByRole('listitem').last().innerText();
        reached = Number(lastRow.split('\n')[0]);
        if (run === 2) {
          scroll = {
            mean: gaps.reduce((a, b) => a + b, 0) / gaps.length,
            worst: Math.max(...gaps),
            frames: gaps.length,
          };
        }
        if (game.errors.length) throw new Error(`page errors: ${game.errors.join('; ')}`);
      } finally {
        await game.close();
      }
    }
    console.log(
      `Leader in Chromium, ${entries.length} entries: tap to first screen drawn (read from the emulator, order, draw), median of 3: ${ms(median(firstScreens))} [${firstScreens.map((t) => t.toFixed(0)).join(', ')}]`,
    );
    console.log(`Rows in the page a second after the first screen: ${drawn}`);
    if (scroll) {
      console.log(
        `Scrolling down the board to rank ${reached}: ${scroll.frames} frames, mean gap ${ms(scroll.mean)}, worst gap ${ms(scroll.worst)}`,
      );
    }
  } finally {
    await running.stop();
  }
}

async function main() {
  const entries = board(COUNT);
  benchSort(entries);
  await benchBrowser(entries);
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
