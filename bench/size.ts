/**
 * What the game costs above the floor that its libraries set, on a phone-sized touch screen
 * (412x915, a phone browser's layout). The game is the players' build (scripts/web/export.ts:
 * manifest and service worker in); the floor is bare apps on the same package.json and lock file
 * (Provider over a store made as the game makes its own, PersistGate, NavigationContainer, a stack
 * with one Text per page, Firestore lite in a chunk of its own fetched at the first cloud call, as
 * the game keeps it), built side by side in one run. Compared, each figure with its goal:
 * - the first visit (parts/firstVisit.ts): every byte on the wire and request the host serves
 *   until the first question is answerable ("Start Game" tapped as soon as it is drawn, both
 *   flags drawn), and in all once the host is quiet (the worker's precache in), and the files it
 *   served twice;
 * - web JavaScript (gzip -9), the main bundle, the bytes the main menu transfers (in all, and
 *   before "Start Game" is drawn: parts/menuLoad.ts), Hermes bytecode;
 * - the first drawn frame of "Start Game" and the tap's interaction to next paint (Event Timing)
 *   with the CPU throttled as on a mid-range phone, beside the floor's push to a page made while
 *   the menu waits (with the game's warm-up: the screen kit's exports, then the page);
 * - Lighthouse (mobile, throttled in the browser) at 4x and 6x CPU: score and bootup-time;
 * - the tap's longest task beside the floor's push to a page made at the tap or ahead.
 *
 *   npm run bench:size [-- --quick] [-- --runs 5] [-- --throttle 4] [-- --lighthouse-runs 3]
 *                      [-- --no-android] [-- --build-slots N] [-- --build-lock FILE]
 *                      [-- --game DIR]
 *
 * `--game DIR` measures another checkout of the game beside this one in the same run (its
 * players' build made by its own scripts/web/export.ts, its packages installed), the sides taking
 * turns: one table for each, beside the same floor.
 *
 * The bare apps are written into a temporary folder at each run and removed afterwards.
 */
import { execFile } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';
import zlib from 'node:zlib';

import type { Browser } from 'playwright-core';

import { STEP_AT } from '../testing/browser/answerClock';
import { launchChromium } from '../testing/browser/chromium';
import { serveBuild } from '../scripts/web/staticServer';
import {
  atLeast,
  atMost,
  checkRow,
  NO_GOAL,
  fmtBytes,
  fmtMs,
  option,
  spread,
  withinRatio,
  type Check,
} from './parts/figures';
import { runLighthouse, type LighthouseFigures } from './parts/lighthouse';
import { measureFirstVisit, type FirstVisitDetail } from './parts/firstVisit';
import { loadMenu, localContext, mainBundleGzip, type MenuLoad } from './parts/menuLoad';
import { buildSlots, BUILD_PEAK_BYTES, inTurns } from './parts/inTurns';
import { mainThreadTasks, startTrace, TASK_CATEGORIES } from './parts/traceTasks';
import { EXPO_ON_THIS_MACHINE } from '../scripts/expoOnThisMachine';

const run = promisify(execFile);
const projectRoot = path.resolve(__dirname, '..');
/** A short run: fewer repeats, one Lighthouse run per side and rate, no Android builds. */
const QUICK = process.argv.includes('--quick');
const RUNS = Number(option('--runs', QUICK ? '2' : '5'));
const THROTTLE = Number(option('--throttle', '4'));
const LIGHTHOUSE_RUNS = Number(option('--lighthouse-runs', QUICK ? '1' : '3'));
const LIGHTHOUSE_CPU = [4, 6];
const ANDROID = !QUICK && !process.argv.includes('--no-android');
const LONG_TASK_MS = 50;

/**
 * The floor's store is made the way the game's is made: with Redux Toolkit's configureStore when
 * the game depends on it, else with Redux's own createStore.
 */
function floorStore(usesToolkit: boolean): { imports: string; make: string } {
  const reducer =
    "persistReducer({ key: 'root', storage: AsyncStorage }, (state: number = 0) => state)";
  return usesToolkit
    ? {
        imports: "import { configureStore } from '@reduxjs/toolkit';",
        make: `configureStore({ reducer: ${reducer}, middleware: (defaults) => defaults({ serializableCheck: false }) })`,
      }
    : {
        imports: "import { legacy_createStore as createStore } from 'redux';",
        make: `createStore(${reducer})`,
      };
}

/**
 * The game's menu warm-up (play/handOver/warmUp.ts): after the menu's first frame, one step per task; for
 * the floor the screen kit's exports and, with pages made ahead, the first page.
 */
const warmUpSource = `
function warmUp(steps: (() => unknown)[]): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let done = 0;
  const next = () => {
    const work = steps[done++];
    if (work === undefined) return;
    work();
    timer = setTimeout(next, 0);
  };
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(next, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}
`;

const plainHome = `function Home() {
  return <Text style={{ color: 'white', fontSize: 30 }}>Start Game</Text>;
}`;

const pushingHome = `function Home({ navigation }: { navigation: { push: (name: string) => void } }) {
  useEffect(() => warmUp([() => require('react-native')]), []);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Start Game"
      onPress={() => setTimeout(() => navigation.push('Level1'), 0)}
    >
      <Text style={{ color: 'white', fontSize: 30 }}>Start Game</Text>
    </TouchableOpacity>
  );
}

function Level1() {
  return (
    <View style={{ flex: 1, backgroundColor: 'black' }}>
      <Text style={{ color: 'white' }}>Level 1</Text>
    </View>
  );
}`;

/**
 * The game's hand-overs on a bare stack: eight one-Text pages that slide in from the right, the
 * game's hand-over step apart (STEP_AT.handOver), opened as the game opens its levels (Level8
 * returns to Level1 beneath, so the stack goes round as the game's does), each next page made
 * ahead once a page has slid in, and Level1 made while the menu waits. What is left is the
 * navigator's own push, at the game's depths.
 */
const handOverScreens = (handOvers: number) => `const LEVELS = ${JSON.stringify(
  Array.from({ length: 8 }, (_, i) => `Level${i + 1}`),
)};
let handOvers = 0;

type Nav = {
  dispatch: (action: object) => void;
  getState: () => { routes: { name: string }[]; preloadedRoutes?: { name: string }[] };
  addListener: (event: string, listener: (e: { data?: { closing?: boolean } }) => void) => () => void;
};

const held = (navigation: Nav, name: string) => {
  const state = navigation.getState();
  return [...state.routes, ...(state.preloadedRoutes ?? [])].some((r) => r.name === name);
};

function Home({ navigation }: { navigation: Nav }) {
  useEffect(
    () =>
      warmUp([
        () => require('react-native'),
        () => navigation.dispatch(CommonActions.preload('Level1')),
      ]),
    [navigation],
  );
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Start Game"
      onPress={() => setTimeout(() => navigation.dispatch(StackActions.push('Level1')), 0)}
    >
      <Text style={{ color: 'white', fontSize: 30 }}>Start Game</Text>
    </TouchableOpacity>
  );
}

function Level({ navigation, route }: { navigation: Nav; route: { name: string } }) {
  useEffect(() => {
    const next = LEVELS[(LEVELS.indexOf(route.name) + 1) % LEVELS.length]!;
    const offFocus = navigation.addListener('focus', () => {
      if (handOvers++ >= ${handOvers}) return;
      setTimeout(() => {
        const onStack = navigation.getState().routes.some((r) => r.name === next);
        navigation.dispatch(onStack ? StackActions.popTo(next) : StackActions.push(next));
      }, ${STEP_AT.handOver});
    });
    const offEnd = navigation.addListener('transitionEnd', (e) => {
      if (e.data?.closing) return;
      setTimeout(() => {
        if (!held(navigation, next)) navigation.dispatch(CommonActions.preload(next));
      }, 0);
    });
    return () => {
      offFocus();
      offEnd();
    };
  }, [navigation, route.name]);
  return (
    <View style={{ flex: 1, backgroundColor: 'black' }}>
      <Text style={{ color: 'white' }}>{route.name}</Text>
    </View>
  );
}`;

const handOverRoutes = `
            {LEVELS.map((name) => (
              <Stack.Screen
                key={name}
                name={name}
                component={Level}
                options={{ animation: 'slide_from_right' }}
              />
            ))}`;

const pushedScreen = `
            <Stack.Screen
              name="Level1"
              component={Level1}
              options={{ animation: 'slide_from_right' }}
            />`;

/**
 * With `firstPush`, "Start Game" is a button that opens a second page (black, with one Text) with
 * the game's slide, in a task of its own as the game opens its first level, and the screen kit's
 * exports are set up while the page waits for the tap, as the game's menu does: what is left is
 * the navigator's own push.
 */
const floorApp = ({
  imports,
  make,
  firstPush,
  handOvers,
}: {
  imports: string;
  make: string;
  firstPush: boolean;
  handOvers: number;
}) => `import { ${handOvers > 0 ? 'CommonActions, NavigationContainer, StackActions' : 'NavigationContainer'} } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { ${firstPush || handOvers > 0 ? 'useEffect, useState' : 'useState'} } from 'react';
import { ${firstPush || handOvers > 0 ? 'Text, TouchableOpacity, View' : 'Text'} } from 'react-native';
import { Provider } from 'react-redux';
${imports}
import { persistReducer, persistStore } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';

// Firestore in a chunk of its own, fetched at the first cloud call, as the game keeps it.
export const firestore = () => import('./db');
const store = ${make};
const Stack = createStackNavigator();
${firstPush || handOvers > 0 ? warmUpSource : ''}
${handOvers > 0 ? handOverScreens(handOvers) : firstPush ? pushingHome : plainHome}

export default function App() {
  const [persistor] = useState(() => persistStore(store));
  return (
    <Provider store={store}>
      <PersistGate persistor={persistor} loading={null}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Home" component={Home} />${firstPush ? pushedScreen : ''}${handOvers > 0 ? handOverRoutes : ''}
          </Stack.Navigator>
        </NavigationContainer>
      </PersistGate>
    </Provider>
  );
}
`;

/**
 * Writes the bare app into a folder that shares the game's installed packages: its first screen
 * alone, with `firstPush` a second page that "Start Game" opens, with `handOvers` (a count) the
 * game's hand-overs between eight bare pages.
 */
export function writeFloorApp(dir: string, { firstPush = false, handOvers = 0 } = {}): boolean {
  const pkg = JSON.parse(fs.readFileSync(path.join(projectRoot, 'package.json'), 'utf8'));
  pkg.main = 'index.ts';
  pkg.scripts = {};
  fs.writeFileSync(path.join(dir, 'package.json'), JSON.stringify(pkg, null, 2));
  fs.copyFileSync(path.join(projectRoot, 'package-lock.json'), path.join(dir, 'package-lock.json'));
  fs.copyFileSync(path.join(projectRoot, 'babel.config.js'), path.join(dir, 'babel.config.js'));
  fs.mkdirSync(path.join(dir, 'scripts'));
  fs.copyFileSync(
    path.join(projectRoot, 'scripts/appConfigFingerprint.cjs'),
    path.join(dir, 'scripts/appConfigFingerprint.cjs'),
  );
  fs.symlinkSync(path.join(projectRoot, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  fs.writeFileSync(
    path.join(dir, 'app.json'),
    JSON.stringify({
      expo: { name: 'Floor', slug: 'floor', android: { package: 'bench.floor' }, web: {} },
    }),
  );
  // The packages live outside this folder: the bundler must be allowed to read them there. The
  // game's own transform options apply to the floor too, so that both are built alike; its app
  // config's fingerprint is its own (babel.config.js), and its cache the default one.
  fs.writeFileSync(
    path.join(dir, 'metro.config.js'),
    `const game = require(${JSON.stringify(path.join(projectRoot, 'metro.config.js'))});
const { getDefaultConfig } = require('expo/metro-config');
const { fingerprintAppConfig } = require('./scripts/appConfigFingerprint.cjs');
const config = getDefaultConfig(__dirname);
fingerprintAppConfig(__dirname);
config.watchFolders = [${JSON.stringify(fs.realpathSync(path.join(projectRoot, 'node_modules')))}];
config.transformer.getTransformOptions = game.transformer.getTransformOptions;
module.exports = config;
`,
  );
  fs.writeFileSync(
    path.join(dir, 'index.ts'),
    "import { registerRootComponent } from 'expo';\n\nimport App from './App';\n\nregisterRootComponent(App);\n",
  );
  fs.writeFileSync(
    path.join(dir, 'db.ts'),
    "import { initializeApp } from 'firebase/app';\nimport { getFirestore } from 'firebase/firestore/lite';\n\n" +
      "export const db = getFirestore(initializeApp({ projectId: 'demo-floor' }));\n",
  );
  const usesToolkit = Boolean(pkg.dependencies?.['@reduxjs/toolkit']);
  fs.writeFileSync(
    path.join(dir, 'App.tsx'),
    floorApp({ ...floorStore(usesToolkit), firstPush, handOvers }),
  );
  return usesToolkit;
}

/**
 * With `--build-lock FILE`, each build waits for and holds an exclusive lock on FILE (flock(1)), so
 * that the builds of several runs on a shared machine go one at a time.
 */
const BUILD_LOCK = option('--build-lock', '');
const locked = (command: string, args: string[]): [string, string[]] =>
  BUILD_LOCK ? ['flock', [BUILD_LOCK, command, ...args]] : [command, args];

/**
 * One export. The game's uses the project's bundler cache, as every build of it does; a bare app,
 * written afresh into a temporary folder at each run, one of its own that goes with it.
 */
export async function exportApp(
  appDir: string,
  platform: 'web' | 'android',
  outDir: string,
): Promise<void> {
  const game = path.resolve(appDir) === projectRoot;
  const cache = game ? undefined : fs.mkdtempSync(path.join(os.tmpdir(), 'bench-size-cache-'));
  try {
    await run(
      ...locked('npx', ['expo', 'export', '--platform', platform, '--output-dir', outDir]),
      {
        cwd: appDir,
        env: {
          ...process.env,
          ...EXPO_ON_THIS_MACHINE,
          CI: '1',
          ...(cache ? { TMPDIR: cache } : {}),
        },
        maxBuffer: 64 * 1024 * 1024,
      },
    );
  } finally {
    if (cache) fs.rmSync(cache, { recursive: true, force: true });
  }
}

function filesUnder(dir: string, ending: string): string[] {
  if (!fs.existsSync(dir)) return [];
  return fs
    .readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((f) => f.endsWith(ending))
    .map((f) => path.join(dir, f))
    .sort();
}

/** All web JavaScript as one stream, as `cat *.js | gzip -9` counts it. */
function webJsGzip(webDir: string): number {
  const files = filesUnder(path.join(webDir, '_expo/static/js/web'), '.js');
  return zlib.gzipSync(Buffer.concat(files.map((f) => fs.readFileSync(f))), { level: 9 }).length;
}

const hermesBytes = (androidDir: string) =>
  filesUnder(androidDir, '.hbc').reduce((sum, f) => sum + fs.statSync(f).size, 0);

/** How long after the tap the push's tasks are looked at: the slide and the first question are in. */
const PUSH_WATCH_MS = 1500;

/**
 * The tap's interaction to next paint, from the page's Event Timing entries: the longest entry of
 * the interaction. Chromium reports no entry under 16 ms, so none means at most that.
 */
const EVENT_TIMING = `(() => {
  window.__events = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries())
      if (e.interactionId) window.__events.push({ id: e.interactionId, name: e.name, duration: e.duration });
  }).observe({ type: 'event', durationThreshold: 16, buffered: true });
})();`;
const EVENT_TIMING_FLOOR_MS = 16;

/**
 * What the player sees of the tap: from the tap's first event to the first animation frame in
 * which the stack's slide (a Web Animation, in the game and the bare stacks alike) runs.
 */
const FIRST_SLIDE_FRAME = `(() => {
  addEventListener('pointerdown', (event) => {
    if (window.__tapAt !== undefined) return;
    window.__tapAt = event.timeStamp;
    const watch = (at) => {
      if (document.getAnimations().some((a) => a.playState === 'running')) {
        window.__firstSlideFrame = at - window.__tapAt;
      } else requestAnimationFrame(watch);
    };
    requestAnimationFrame(watch);
  }, { capture: true });
})();`;

type Push = { tasks: number[]; inp: number; firstSlideFrame: number };

/**
 * Opens the page in a fresh context, waits on its first screen a while (as a player reads the
 * menu), then taps "Start Game" with the CPU throttled, and reports the main thread's tasks from
 * the tap's task to PUSH_WATCH_MS after it, longest first, in ms, and the tap's interaction to
 * next paint.
 */
async function firstPush(browser: Browser, url: string, throttle: number): Promise<Push> {
  const context = await localContext(browser);
  try {
    await context.addInitScript({ content: EVENT_TIMING });
    await context.addInitScript({ content: FIRST_SLIDE_FRAME });
    const page = await context.newPage();
    await page.goto(url);
    const startGame = page.getByRole('button', { name: 'Start Game' });
    await startGame.waitFor();
    await page.waitForTimeout(1500);
    const cdp = await context.newCDPSession(page);
    if (throttle > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
    const trace = await startTrace(cdp, TASK_CATEGORIES);
    await page.waitForTimeout(300);
    await page.evaluate(`performance.mark('tap')`);
    await startGame.tap();
    await page.waitForTimeout(PUSH_WATCH_MS);
    const events = await trace.stop();
    const entries = (await page.evaluate('window.__events')) as { duration: number }[];
    const tap = events.find((e) => e.cat.includes('blink.user_timing') && e.name === 'tap');
    if (!tap) throw new Error(`no tap mark in the trace of ${url}`);
    return {
      tasks: mainThreadTasks(events)
        .filter((e) => e.ts > tap.ts && e.ts < tap.ts + PUSH_WATCH_MS * 1000)
        .map((e) => (e.dur ?? 0) / 1000)
        .sort((a, b) => b - a),
      inp: Math.max(EVENT_TIMING_FLOOR_MS, ...entries.map((e) => e.duration)),
      firstSlideFrame: Number(await page.evaluate('window.__firstSlideFrame ?? NaN')),
    };
  } finally {
    await context.close();
  }
}

/** The players' build: the export as scripts/web/export.ts makes it, manifest and worker in. */
export async function exportPlayersBuild(
  outDir: string,
  env: Record<string, string> = {},
  root = projectRoot,
): Promise<void> {
  await run(
    ...locked(process.execPath, [
      '--import',
      'tsx',
      path.join(root, 'scripts/web/export.ts'),
      outDir,
    ]),
    { cwd: root, env: { ...process.env, ...env }, maxBuffer: 64 * 1024 * 1024 },
  );
}

/**
 * `--game DIR`: another checkout of the game (its own packages installed), whose players' build
 * is measured in the same run, taking turns with this one's and beside the same floor.
 */
export function otherGame(): string | undefined {
  const dir = option('--game', '');
  if (!dir) return undefined;
  const root = path.resolve(dir);
  if (!fs.existsSync(path.join(root, 'scripts/web/export.ts')))
    throw new Error(`--game ${dir}: no scripts/web/export.ts there`);
  if (!fs.existsSync(path.join(root, 'node_modules')))
    throw new Error(`--game ${dir}: its packages are not installed`);
  return root;
}

/** Median of the runs. */
const median = (values: number[]) => spread(values).median;
const fmtPlain = (v: number) => v.toFixed(0);

/** One game's figures: its first visit, menu loads, "Start Game" taps and Lighthouse runs. */
type GameSide = {
  name: string;
  web: string;
  url: string;
  visit?: FirstVisitDetail;
  loads: MenuLoad[];
  pushes: Push[];
  lighthouse: Map<number, LighthouseFigures[]>;
};

async function main(): Promise<void> {
  const started = Date.now();
  const other = otherGame();
  console.log(
    `${QUICK ? 'Quick run' : 'Full run'}: ${RUNS} loads and taps, ${LIGHTHOUSE_RUNS} Lighthouse ` +
      `runs per side at ${LIGHTHOUSE_CPU.join('x and ')}x${ANDROID ? '' : ', no Android build'}` +
      `${other ? `; beside it the game at ${other}` : ''}; load ${load()}`,
  );
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'bench-size-'));
  const floorDir = path.join(work, 'floor');
  fs.mkdirSync(floorDir);
  const usesToolkit = writeFloorApp(floorDir);
  const pushFloorDir = path.join(work, 'floor-push');
  fs.mkdirSync(pushFloorDir);
  writeFloorApp(pushFloorDir, { firstPush: true });
  // The same push to a page made while the menu waits, as the game makes its first level.
  const aheadFloorDir = path.join(work, 'floor-ahead');
  fs.mkdirSync(aheadFloorDir);
  writeFloorApp(aheadFloorDir, { handOvers: 1 });
  console.log(
    `The floor's store is made with ${usesToolkit ? "Redux Toolkit's configureStore, as the game's" : "Redux's createStore, as the game's"}.`,
  );
  const out = (app: string, platform: string) => path.join(work, `${app}-${platform}`);
  const servers: { close: () => Promise<void> }[] = [];
  try {
    const slots = Number(option('--build-slots', String(buildSlots())));
    console.log(
      `Building the game (players' build) and the floor apps, ${slots} at a time ` +
        `(${(os.freemem() / 2 ** 30).toFixed(1)} GB free, up to ${BUILD_PEAK_BYTES / 2 ** 30} GB each) ...`,
    );
    await inTurns(
      [
        () => exportApp(floorDir, 'web', out('floor', 'web')),
        () => exportApp(pushFloorDir, 'web', out('floor-push', 'web')),
        () => exportApp(aheadFloorDir, 'web', out('floor-ahead', 'web')),
        () => exportPlayersBuild(out('game', 'web')),
        ...(other ? [() => exportPlayersBuild(out('other', 'web'), {}, other)] : []),
        ...(ANDROID
          ? [
              () => exportApp(floorDir, 'android', out('floor', 'android')),
              () => exportApp(projectRoot, 'android', out('game', 'android')),
              ...(other ? [() => exportApp(other, 'android', out('other', 'android'))] : []),
            ]
          : []),
      ],
      slots,
    );
    const served = async (dir: string) => {
      const server = await serveBuild(dir);
      servers.push(server);
      return server.url;
    };
    const side = async (name: string, app: string): Promise<GameSide> => ({
      name,
      web: out(app, 'web'),
      url: await served(out(app, 'web')),
      loads: [],
      pushes: [],
      lighthouse: new Map(),
    });
    const games = [await side('game', 'game'), ...(other ? [await side(other, 'other')] : [])];
    const floor = await side('floor', 'floor');
    const pushFloor = await side('floor, page made at the tap', 'floor-push');
    const aheadFloor = await side('floor, page made ahead', 'floor-ahead');
    console.log(`Built in ${((Date.now() - started) / 1000).toFixed(0)} s; measuring ...`);

    const browser = await launchChromium();
    try {
      // Warm the browser and the servers once (each server compresses a file at its first
      // request), then take turns, so that no side always goes first.
      for (const s of [floor, ...games]) await loadMenu(browser, s.url, 1);
      for (const [i, s] of [aheadFloor, ...games].entries()) {
        s.visit = await measureFirstVisit(browser, `${s.url}/`, i === 0 ? { shown: 'Level1' } : {});
      }
      const loading = [floor, ...games];
      for (let i = 0; i < RUNS; i++) {
        for (const s of inTurn(loading, i)) s.loads.push(await loadMenu(browser, s.url, THROTTLE));
      }
      const pushing = [pushFloor, ...games, aheadFloor];
      for (let i = 0; i < RUNS; i++) {
        for (const s of inTurn(pushing, i))
          s.pushes.push(await firstPush(browser, s.url, THROTTLE));
      }
    } finally {
      await browser.close();
    }
    // Lighthouse launches a Chromium of its own each time: one at a time, the sides in turns.
    const lighthoused = [aheadFloor, ...games];
    for (let i = 0; i < LIGHTHOUSE_RUNS; i++) {
      for (const [at, cpu] of LIGHTHOUSE_CPU.entries()) {
        for (const s of inTurn(lighthoused, i + at)) {
          const figures = await runLighthouse(`${s.url}/`, cpu);
          s.lighthouse.set(cpu, [...(s.lighthouse.get(cpu) ?? []), figures]);
        }
      }
    }

    console.log('');
    console.log(`Load when measuring ended: ${load()}`);
    for (const [i, game] of games.entries()) {
      report(game, {
        floor,
        pushFloor,
        aheadFloor,
        hbc: ANDROID
          ? {
              game: hermesBytes(out(i === 0 ? 'game' : 'other', 'android')),
              floor: hermesBytes(out('floor', 'android')),
            }
          : undefined,
      });
    }
    console.log('');
    console.log(`Took ${((Date.now() - started) / 60000).toFixed(1)} min.`);
  } finally {
    for (const server of servers) await server.close();
    fs.rmSync(work, { recursive: true, force: true });
  }
}

const load = () =>
  os
    .loadavg()
    .map((l) => l.toFixed(2))
    .join(', ');

/** The sides in the order of round `round`: each side in each place in turn. */
function inTurn<Side>(sides: Side[], round: number): Side[] {
  const at = round % sides.length;
  return [...sides.slice(at), ...sides.slice(0, at)];
}

/** One game's table beside the floors, and its runs one by one. */
function report(
  game: GameSide,
  {
    floor,
    pushFloor,
    aheadFloor,
    hbc,
  }: {
    floor: GameSide;
    pushFloor: GameSide;
    aheadFloor: GameSide;
    hbc?: { game: number; floor: number };
  },
): void {
  const gameVisit = game.visit!;
  const floorVisit = aheadFloor.visit!;
  console.log('');
  console.log(`The game at ${game.name === 'game' ? projectRoot : game.name}:`);
  console.log('| figure | game | floor | ratio | goal | |');
  console.log('|---|---|---|---|---|---|');
  const row = (figure: string, g: number, f: number, check: Check, show = fmtBytes) =>
    console.log(checkRow(figure, show(g), show(f), g / f, check));
  row(
    'first visit until the first question is answerable, every byte served (headers and bodies, worker included)',
    gameVisit.bytesBeforeAnswerable,
    floorVisit.bytesBeforeAnswerable,
    withinRatio(gameVisit.bytesBeforeAnswerable, floorVisit.bytesBeforeAnswerable, 1.5),
  );
  row(
    'first visit, requests until answerable',
    gameVisit.requestsBeforeAnswerable,
    floorVisit.requestsBeforeAnswerable,
    NO_GOAL,
    String,
  );
  console.log(
    checkRow(
      'first visit in all, once the host is quiet (the offline precache in)',
      `${fmtBytes(gameVisit.bytesTotal)}, ${gameVisit.requestsTotal} requests`,
      `${fmtBytes(floorVisit.bytesTotal)}, ${floorVisit.requestsTotal} requests`,
      gameVisit.bytesTotal / floorVisit.bytesTotal,
      NO_GOAL,
    ),
  );
  // The page itself comes afresh by design; what counts is a hashed file fetched again.
  console.log(
    checkRow(
      'first visit, files named by their hash fetched again (all fetched again)',
      `${gameVisit.refetchedHashed.length} (${gameVisit.refetched})`,
      `${floorVisit.refetchedHashed.length} (${floorVisit.refetched})`,
      NaN,
      atMost(gameVisit.refetchedHashed.length, 0),
    ),
  );
  const gameJs = webJsGzip(game.web);
  const floorJs = webJsGzip(floor.web);
  row('web JS, gzip -9', gameJs, floorJs, withinRatio(gameJs, floorJs, 1.1));
  const gameMenu = median(game.loads.map((l) => l.bytes));
  const floorMenu = median(floor.loads.map((l) => l.bytes));
  row(
    `bytes the main menu transfers (median of ${RUNS})`,
    gameMenu,
    floorMenu,
    withinRatio(gameMenu, floorMenu, 1.25),
  );
  row(
    `bytes the main menu fetched before "Start Game" is drawn (median of ${RUNS})`,
    median(game.loads.map((l) => l.bytesBeforeDrawn)),
    median(floor.loads.map((l) => l.bytesBeforeDrawn)),
    NO_GOAL,
  );
  row(
    `requests before "Start Game" is drawn (median of ${RUNS})`,
    median(game.loads.map((l) => l.requestsBeforeDrawn)),
    median(floor.loads.map((l) => l.requestsBeforeDrawn)),
    NO_GOAL,
    String,
  );
  row(
    'main bundle (the script the page loads), gzip -9',
    mainBundleGzip(game.web),
    mainBundleGzip(floor.web),
    NO_GOAL,
  );
  if (hbc) row('Hermes bytecode', hbc.game, hbc.floor, withinRatio(hbc.game, hbc.floor, 1.1));
  const gamePaint = median(game.loads.map((l) => l.paint));
  const floorPaint = median(floor.loads.map((l) => l.paint));
  row(
    `first drawn "Start Game", ${THROTTLE}x CPU (median of ${RUNS})`,
    gamePaint,
    floorPaint,
    withinRatio(gamePaint, floorPaint, 1.1),
    fmtMs,
  );
  const gameInp = median(game.pushes.map((p) => p.inp));
  const aheadInp = median(aheadFloor.pushes.map((p) => p.inp));
  row(
    `"Start Game" interaction to next paint, ${THROTTLE}x CPU (median of ${RUNS}; floor: its push to a page made ahead)`,
    gameInp,
    aheadInp,
    withinRatio(gameInp, aheadInp, 1.25),
    fmtMs,
  );
  const gameSlide = median(game.pushes.map((p) => p.firstSlideFrame));
  const aheadSlide = median(aheadFloor.pushes.map((p) => p.firstSlideFrame));
  row(
    `"Start Game" tap to the slide's first frame, ${THROTTLE}x CPU (median of ${RUNS}; floor: its push to a page made ahead)`,
    gameSlide,
    aheadSlide,
    NO_GOAL,
    fmtMs,
  );
  const lighthouseOf = (s: GameSide, cpu: number) => s.lighthouse.get(cpu) ?? [];
  for (const cpu of LIGHTHOUSE_CPU) {
    const of = (s: GameSide, pick: (f: LighthouseFigures) => number) =>
      median(lighthouseOf(s, cpu).map(pick));
    const runs = `${cpu}x CPU, median of ${LIGHTHOUSE_RUNS}`;
    const gameBoot = of(game, (f) => f.bootupMs);
    const floorBoot = of(aheadFloor, (f) => f.bootupMs);
    row(
      `Lighthouse bootup-time, ${runs}`,
      gameBoot,
      floorBoot,
      withinRatio(gameBoot, floorBoot, 1.25),
      fmtMs,
    );
    const gameScore = of(game, (f) => f.score);
    const floorScore = of(aheadFloor, (f) => f.score);
    row(
      `Lighthouse performance score, ${runs}`,
      gameScore,
      floorScore,
      atLeast(gameScore, floorScore, fmtPlain),
      fmtPlain,
    );
  }
  console.log('');
  console.log(
    `The game's first visit: answerable ${fmtMs(gameVisit.answerableMs)} after the opening, ` +
      `worker ${gameVisit.workerActive ? 'active' : 'not active'}; fetched again: ` +
      `${gameVisit.refetchedPaths.join(', ') || 'nothing'}`,
  );
  console.log("Lighthouse's runs (score, bootup-time, FCP, LCP, TBT, total byte weight):");
  for (const cpu of LIGHTHOUSE_CPU)
    for (const s of [game, aheadFloor])
      console.log(
        `  ${s === game ? 'game' : 'floor'} ${cpu}x: ` +
          lighthouseOf(s, cpu)
            .map(
              (f) =>
                `${f.score}, ${fmtMs(f.bootupMs)}, ${fmtMs(f.fcpMs)}, ${fmtMs(f.lcpMs)}, ` +
                `${fmtMs(f.tbtMs)}, ${fmtBytes(f.totalBytes)}`,
            )
            .join('; '),
      );
  const paints = (loads: MenuLoad[]) => {
    const s = spread(loads.map((l) => l.paint));
    return `median ${fmtMs(s.median)}, range ${fmtMs(s.min)} to ${fmtMs(s.max)}`;
  };
  console.log(`first drawn "Start Game", game:  ${paints(game.loads)}`);
  console.log(`first drawn "Start Game", floor: ${paints(floor.loads)}`);
  const transfers = (loads: MenuLoad[]) =>
    loads
      .map((l) => `${fmtBytes(l.bytes)} (${fmtBytes(l.bytesBeforeDrawn)} before drawn)`)
      .join(', ');
  console.log(`main menu transfers, game:  ${transfers(game.loads)}`);
  console.log(`main menu transfers, floor: ${transfers(floor.loads)}`);
  const inps = (list: Push[]) => list.map((p) => fmtMs(p.inp)).join(', ');
  console.log(
    `"Start Game" interaction to next paint: game ${inps(game.pushes)}; floor, page made at the ` +
      `tap ${inps(pushFloor.pushes)}; floor, page made ahead ${inps(aheadFloor.pushes)} ` +
      `(${EVENT_TIMING_FLOOR_MS} ms: no entry, at most that)`,
  );
  const slides = (list: Push[]) => list.map((p) => fmtMs(p.firstSlideFrame)).join(', ');
  console.log(
    `"Start Game" tap to the slide's first frame: game ${slides(game.pushes)}; floor, page made ` +
      `at the tap ${slides(pushFloor.pushes)}; floor, page made ahead ${slides(aheadFloor.pushes)}`,
  );
  // The goal here is absolute (no task over 50 ms); the bare stack beside it is the push that
  // the libraries cannot do in less.
  const longest = (list: Push[]) => spread(list.map((p) => p.tasks[0] ?? 0));
  const over = (list: Push[]) =>
    list.map((p) => p.tasks.filter((ms) => ms > LONG_TASK_MS).length).join(', ');
  const gameLongest = longest(game.pushes);
  const bare = longest(pushFloor.pushes);
  const ahead = longest(aheadFloor.pushes);
  console.log(
    `"Start Game" to its slide and first question, ${THROTTLE}x CPU, longest task (median of ${RUNS}):`,
  );
  console.log(
    `  game ${fmtMs(gameLongest.median)} (${fmtMs(gameLongest.min)} to ${fmtMs(gameLongest.max)}); ` +
      `a bare two-page stack's push ${fmtMs(bare.median)} (${fmtMs(bare.min)} to ${fmtMs(bare.max)}); ` +
      `ratio ${(gameLongest.median / bare.median).toFixed(2)}`,
  );
  console.log(
    `  the same bare stack's push to a page made while the menu waits, as the game's is: ` +
      `${fmtMs(ahead.median)} (${fmtMs(ahead.min)} to ${fmtMs(ahead.max)}); ` +
      `ratio ${(gameLongest.median / ahead.median).toFixed(2)}`,
  );
  console.log(
    `  tasks over ${LONG_TASK_MS} ms per tap: game ${over(game.pushes)}; bare stack ${over(pushFloor.pushes)}; ` +
      `bare stack, page made ahead ${over(aheadFloor.pushes)}`,
  );
}

if (require.main === module)
  main().catch((error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  });
