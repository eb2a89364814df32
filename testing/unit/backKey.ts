import { act } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

type Handler = Parameters<typeof BackHandler.addEventListener>[1];

/** What the system hands each back-key handler; the game's handlers do not read it. */
export const backPressEvent = { type: 'hardwareBackPress', timeStamp: 0 };

/**
 * Stands in for Android's hardware back key in screen tests. Call it in `beforeEach` (after
 * `jest.restoreAllMocks` from the previous test has run): it collects the handlers that screens
 * attach and lets them go when the screens detach them.
 */
export function fakeBackKey() {
  const handlers: Handler[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    handlers.push(handler);
    return { remove: () => void handlers.splice(handlers.indexOf(handler), 1) };
  });
  return {
    handlers,
    /** A press: handlers are asked newest first, as the system does, until one consumes it. */
    press: () =>
      act(async () => {
        [...handlers].reverse().some((h) => h(backPressEvent));
      }),
  };
}
