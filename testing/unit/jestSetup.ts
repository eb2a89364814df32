/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
require('react-native-gesture-handler/jestSetup');
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('expo-audio', () => {
  const player = () => ({
    volume: 1,
    play: jest.fn(),
    pause: jest.fn(),
    seekTo: jest.fn(() => Promise.resolve()),
    remove: jest.fn(),
    replace: jest.fn(),
  });
  return {
    createAudioPlayer: jest.fn(player),
    setAudioModeAsync: jest.fn(() => Promise.resolve()),
  };
});
// Screen tests run without the warm-up and the next level's page ahead: see "In the tests" in
// play/handOver/README.md.
jest.mock('../../play/handOver/warmUp', () => ({ warmUp: () => () => undefined }));
jest.mock('../../play/handOver/pageAhead', () => ({
  ...jest.requireActual('../../play/handOver/pageAhead'),
  useNextPageAhead: () => undefined,
}));
