const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const { fingerprintAppConfig } = require('./scripts/appConfigFingerprint.cjs');

const config = getDefaultConfig(__dirname);

// The modules that carry the app config are cached by its fingerprint (babel.config.js), so every
// build and start shares one cache: in the project, so that it goes with the packages it was
// made from (a new install starts afresh) and no other project on the machine writes to it.
fingerprintAppConfig(__dirname);
const [defaultStore] = config.cacheStores;
config.cacheStores = [
  new defaultStore.constructor({ root: path.join(__dirname, 'node_modules/.cache/metro') }),
];

// Each module is set up at its first use, not at start; the menu's first frame and its warm-up
// rely on it (see play/handOver/README.md).
const defaultTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await defaultTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

module.exports = config;
