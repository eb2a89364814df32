// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');

// Dependencies run one way, down the floors of the house. The root (app/: the entry, App, the
// stack with its route table, the leave-game confirmation) draws the screens (screens/, play/,
// leaderboard/); the screens stand on the platform layer (platform/) and the state; the platform
// layer stands on the state (state/), which imports none of them. The paths are resolved, so an
// import, an export from, a require() and an import() are all held to it, and so are the tests
// beside the code (their jest.mock paths too). The game ships none of its test support or tooling,
// and the test harness (testing/) serves the tests without reaching into them.
const floors = [
  { folders: ['app'] },
  {
    folders: ['screens', 'play', 'leaderboard'],
    message:
      'Screens stand on the platform layer and the state: the root that draws them is above.',
  },
  {
    folders: ['platform'],
    message: 'The platform layer serves the screens and the root: it imports neither.',
  },
  {
    folders: ['state'],
    message: 'The state knows nothing of the screens, the platform layer or the root.',
  },
];
const game = floors.flatMap((floor) => floor.folders);
const glob = (folders) => (folders.length > 1 ? `{${folders.join(',')}}` : folders[0]);
const stairs = floors.slice(1).map((floor, below) => ({
  target: floor.folders.map((folder) => `./${folder}`),
  from: floors.slice(0, below + 1).flatMap((above) => above.folders.map((folder) => `./${folder}`)),
  message: floor.message,
}));
// Beside the game, each kind of code has a room of its own, and the arrows between the rooms run
// one way: the benchmarks (bench/) stand on the test harness (testing/), the harness on the
// commands' tooling (scripts/: the emulator launcher, the static server, the web export), and the
// tooling on nothing beside the game's settings and its app config. Content generation (content/)
// and the operator's tool (operator/) stand on the game alone, the operator's tests on the harness
// too. The checks (checks/) and the browser tests (e2e/) are at the top: nothing imports them.
// scripts/__tests__/importRules.test.ts holds the rooms to this.
const outside = ['scripts', 'testing', 'bench', 'content', 'operator', 'checks', 'e2e'];
const shipsNoTooling = {
  target: game.map((folder) => `./${folder}`),
  from: outside.map((folder) => `./${folder}`),
  message: 'The game ships no test support and no tooling.',
};
// The other screens beside play/ reach into it only through the hand-over's public face.
const besidePlay = {
  target: ['./screens', './leaderboard'],
  from: './play',
  except: ['./handOver/index.ts'],
  message: 'Beside play/, a screen uses only the hand-over, through play/handOver/index.ts.',
};
const rooms = [
  {
    folder: 'scripts',
    below: [],
    message: "The commands' tooling stands alone: the harness and the benchmarks import it.",
  },
  {
    folder: 'testing',
    below: ['scripts'],
    message: 'The test harness serves the tests and the benchmarks: it imports none of them.',
  },
  { folder: 'content', below: [], message: 'Content generation stands on the game alone.' },
  {
    folder: 'operator',
    below: [],
    testsBelow: ['testing'],
    message: "The operator's tool stands on the game alone, and its tests on the harness.",
  },
  {
    folder: 'bench',
    below: ['scripts', 'testing', 'content', 'operator'],
    message: 'The benchmarks stand on the harness and the tooling: nothing imports them.',
  },
];
const roomZone = ({ folder, message }, below) => ({
  target: `./${folder}`,
  from: outside.filter((other) => other !== folder && !below.includes(other)).map((o) => `./${o}`),
  message,
});
// eslint-disable-next-line no-undef -- this file runs in Node, where CommonJS has it
const restrictedPaths = (zones) => ['error', { basePath: __dirname, zones }];
// no-restricted-paths does not see the modules a test hands to jest.mock and its kin.
const jestPathsUp = floors.slice(1).map((floor, below) => {
  const above = floors.slice(0, below + 1).flatMap((upper) => upper.folders);
  return {
    files: [`${glob(floor.folders)}/**/__tests__/**/*.{ts,tsx}`],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: `CallExpression[callee.object.name='jest'] > Literal[value=/^(\\.\\.\\/)+(${above.join('|')})(\\/|$)/]`,
          message: floor.message,
        },
      ],
    },
  };
});
const importRules = [
  {
    files: [`${glob(game)}/**/*.{ts,tsx,js}`],
    ignores: ['**/__tests__/**'],
    rules: {
      'import/no-restricted-paths': restrictedPaths([...stairs, shipsNoTooling, besidePlay]),
    },
  },
  {
    files: [`${glob(game)}/**/__tests__/**/*.{ts,tsx}`],
    rules: { 'import/no-restricted-paths': restrictedPaths(stairs) },
  },
  ...jestPathsUp,
  ...rooms.flatMap((room) => [
    {
      files: [`${room.folder}/**/*.{ts,tsx,js,cjs,mjs}`],
      ignores: room.testsBelow ? ['**/__tests__/**'] : [],
      rules: { 'import/no-restricted-paths': restrictedPaths([roomZone(room, room.below)]) },
    },
    ...(room.testsBelow
      ? [
          {
            files: [`${room.folder}/**/__tests__/**/*.{ts,tsx}`],
            rules: {
              'import/no-restricted-paths': restrictedPaths([
                roomZone(room, [...room.below, ...room.testsBelow]),
              ]),
            },
          },
        ]
      : []),
  ]),
];

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  ...importRules,
  // Build output (the test suite's exports among it), the Node that scripts/ensure-node.sh brings,
  // and the mutation run's report and sandbox; and the web typecheck's config, which the `*.web.*`
  // files entry of eslint-config-expo would otherwise take for code.
  {
    ignores: [
      'tsconfig.web.json',
      'dist/**',
      'dist-android/**',
      'node_modules/**',
      '.expo/**',
      'coverage/**',
      '.e2e-dist/**',
      '.tools/**',
      'reports/**',
      '.stryker-tmp/**',
    ],
  },
]);
