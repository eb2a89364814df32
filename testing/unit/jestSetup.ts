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
// making the first level's page; each level makes the next one's when its slide has ended. Both
// are changes to the screen stack that come on timers, which no test's act() would hold. Screen
// tests run without them; play/__tests__/firstLevelAhead.test.tsx runs them on the fake clock.
jest.mock('../../play/warmUp', () => ({ warmUpQuestionScreens: () => () => undefined }));
jest.mock('../../play/nextLevelAhead', () => ({ useNextLevelAhead: () => undefined }));
