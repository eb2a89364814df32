// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  // Build output (the test suite's exports among it) and the Node that scripts/ensure-node.sh brings.
  {
    ignores: [
      'dist/**',
      'dist-android/**',
      'node_modules/**',
      '.expo/**',
      'coverage/**',
      '.e2e-dist/**',
      '.tools/**',
    ],
  },
]);
