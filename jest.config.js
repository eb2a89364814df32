/** Unit and screen tests: pure logic and components, no network, fake timers where time matters. */
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['./testing/unit/jestSetup.ts'],
  setupFilesAfterEnv: ['./testing/unit/failOnWarnings.ts'],
  testPathIgnorePatterns: [
    '/node_modules/',
    '/e2e/',
    '/checks/',
    '\\.emulator\\.test\\.',
    // A mutation run's copies of the project; inside a copy this names nothing.
    '<rootDir>/.stryker-tmp/',
  ],
  modulePathIgnorePatterns: ['<rootDir>/.stryker-tmp/'],
  // A worker's first screen test on a fresh clone also transforms the whole React Native tree:
  // on a busy machine that alone can pass Jest's 5 s default. Timing goals live in the benchmarks.
  testTimeout: 30_000,
  transform: {
    '\\.mjs$': ['babel-jest', { presets: ['babel-preset-expo'] }],
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage/.*|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|react-redux|redux(-.*)?|@reduxjs/.*|immer|reselect|firebase|@firebase/.*))',
  ],
};
