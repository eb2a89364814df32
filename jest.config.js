/**
 * Unit and screen tests: pure logic and components, no network, fake timers where time matters.
 * They run on the platforms the game ships: Android, with React Native itself, and the web, with
 * react-native-web in a DOM. A test file picks its platform by its name, as the platform presets
 * match them: `x.test.ts(x)` runs on Android, `x.test.web.ts(x)` on the web, and a plain import
 * there takes the web twin of a module as the web build does.
 */
// Nothing in the run, nor any process it starts, reaches beyond this machine.
require('./testing/loopback/guard.cjs').guardProcessTree();

// The web preset's patterns of the files that the bundler hands over as assets.
const webPreset = require('jest-expo/web/jest-preset');
const webAssets = Object.keys(webPreset.transform).filter((pattern) => pattern.includes('png'));
// The web build fetches the screens beyond the main menu as a chunk, by a dynamic import; Jest's
// module system runs one only as a require.
const [babelJest, babelOptions] = webPreset.transform['\\.[jt]sx?$'];
const webCode = [
  babelJest,
  { ...babelOptions, plugins: ['@babel/plugin-transform-dynamic-import'] },
];

const shared = {
  setupFiles: ['<rootDir>/testing/unit/jestSetup.ts'],
  setupFilesAfterEnv: [
    '<rootDir>/testing/unit/failOnWarnings.ts',
    '<rootDir>/testing/loopback/jestSetup.cjs',
  ],
  testPathIgnorePatterns: [
    '/node_modules/',
    '/e2e/',
    '/checks/',
    '\\.emulator\\.test\\.',
    // A mutation run's copies of the project; inside a copy this names nothing.
    '<rootDir>/.stryker-tmp/',
  ],
  modulePathIgnorePatterns: ['<rootDir>/.stryker-tmp/'],
  transform: {
    '\\.mjs$': ['babel-jest', { presets: ['babel-preset-expo'] }],
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage/.*|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|react-redux|redux(-.*)?|@reduxjs/.*|immer|reselect|firebase|@firebase/.*))',
  ],
};

module.exports = {
  // A worker's first screen test on a fresh clone also transforms the whole React Native tree:
  // on a busy machine that alone can pass Jest's 5 s default. Timing goals live in the benchmarks.
  testTimeout: 30_000,
  projects: [
    // Every test but the web's: the preset's own patterns leave out `*.test.web.*`.
    { ...shared, preset: 'jest-expo/android' },
    {
      ...shared,
      preset: 'jest-expo/web',
      // Only the web's own cases: the preset would run every plain test a second time.
      testMatch: ['**/__tests__/**/*.test.web.[jt]s?(x)'],
      testEnvironment: '<rootDir>/testing/unit/pageEnvironment.ts',
      setupFiles: [...shared.setupFiles, '<rootDir>/testing/unit/webSetup.ts'],
      transform: {
        ...shared.transform,
        '\\.[jt]sx?$': webCode,
        ...Object.fromEntries(
          webAssets.map((pattern) => [pattern, '<rootDir>/testing/unit/webAsset.js']),
        ),
      },
    },
  ],
};
