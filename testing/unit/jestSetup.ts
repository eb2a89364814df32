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
// The main menu's warm-up runs on the page's own timers after its first frame, and ends by
// making the first level's page, a change to the screen stack that no test's act() would hold.
// Screen tests run without it; play/__tests__/firstLevelAhead.test.tsx runs it on the fake clock.
jest.mock('../../play/warmUp', () => ({ warmUpQuestionScreens: () => () => undefined }));
