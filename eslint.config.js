// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');

// Dependencies run one way: the root (entry, App, the navigator) imports the screens; the
// screens (screens/, play/, leaderboard/) import the platform layer (app/platform/) and the
// state; the platform layer imports the state; the state imports none of them. A file that
// imports back up the stairs fails the lint.
const upTheStairs = (regex, message) => ['error', { patterns: [{ regex, message }] }];
const importRules = [
  {
    files: ['app/platform/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': upTheStairs(
        '^(\\.\\./)+(screens|play|leaderboard)(/|$)|^\\.\\./(App|AppNavigator|index)$',
        'The platform layer serves the screens and the root: it imports no screen and no root file.',
      ),
    },
  },
  {
    files: ['{screens,play,leaderboard}/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': upTheStairs(
        '^(\\.\\./)+app/(?!platform(/|$))',
        'Screens import the platform layer (app/platform/), never the root that draws them.',
      ),
    },
  },
  {
    files: ['state/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': upTheStairs(
        '^(\\.\\./)+(app|screens|play|leaderboard)(/|$)',
        'The state knows nothing of the screens or the platform layer.',
      ),
    },
  },
].map((rule) => ({ ...rule, ignores: ['**/__tests__/**'] }));

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  ...importRules,
  // Build output (the test suite's exports among it), the Node that scripts/ensure-node.sh brings,
  // and the mutation run's report and sandbox.
  {
    ignores: [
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
