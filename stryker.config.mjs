// Mutation testing of the game's logic: how many small planted faults the unit tests catch.
// Slow, so it is not part of `npm test`, and it has no score threshold: the survivors in
// reports/mutation/index.html are what to read. `npm run test:mutation -- --mutate FILE` runs a
// part of it.
/** @type {import('@stryker-mutator/api/core').PartialStrykerOptions} */
export default {
  packageManager: 'npm',
  testRunner: 'jest',
  jest: {
    projectType: 'custom',
    configFile: 'jest.config.js',
    enableFindRelatedTests: true,
  },
  checkers: ['typescript'],
  tsconfigFile: 'tsconfig.json',
  typescriptChecker: {
    prioritizePerformanceOverAccuracy: true,
  },
  mutate: [
    'state/reducers.ts',
    'state/persistence.ts',
    'state/pendingTry.ts',
    'play/selection.ts',
    'play/answerSequence.ts',
    'play/levelConfig.ts',
    'play/useAnswerTap.ts',
    'leaderboard/ordering.ts',
    'leaderboard/submission.ts',
    'leaderboard/busyRetry.ts',
    'leaderboard/shownContent.ts',
    'leaderboard/nickname.ts',
    'content/figures.ts',
  ],
  ignorePatterns: ['.e2e-dist', '.tools', 'dist', 'reports', 'coverage'],
  coverageAnalysis: 'off',
  // Jest compiles with Babel, which never checks types; the generated modules stay as committed.
  disableTypeChecks: false,
  concurrency: 8,
  timeoutMS: 20000,
  reporters: ['html', 'json', 'clear-text', 'progress'],
  htmlReporter: {
    fileName: 'reports/mutation/index.html',
  },
  jsonReporter: {
    fileName: 'reports/mutation/mutation.json',
  },
  tempDirName: '.stryker-tmp',
  cleanTempDir: 'always',
};
