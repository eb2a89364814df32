// The other screens' chunk in a web screen test, held back or failed by the test: each fetch waits
// for its turn. The mocks are made here and handed to jest.mock by the tests:
//   jest.mock('../../platform/newBuild', () =>
//     jest.requireActual('../../testing/unit/web/heldChunks').newBuildHoldingChunks());
import { act } from '@testing-library/react';

type Fetch = { settle: (failure?: Error) => void };
/** The fetches asked for and not yet settled, oldest first. */
export const heldFetches: Fetch[] = [];

export function newBuildHoldingChunks() {
  const actual = jest.requireActual('../../../platform/newBuild');
  return {
    ...actual,
    takeNewBuild: jest.fn(),
    loadChunk: <T>(load: () => Promise<T>) =>
      new Promise<T>((resolve, reject) => {
        heldFetches.push({
          settle: (failure) => (failure ? reject(failure) : load().then(resolve, reject)),
        });
      }),
  };
}

/** The oldest held fetch succeeds, or fails with `failure`, and the page redraws after it. */
export async function settleFetch(failure?: Error) {
  await act(async () => heldFetches.shift()?.settle(failure));
  // The import's own steps, and the redraw they bring.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
}

/** The test file's unhandled promise rejections, to be found empty. */
export function unhandledRejections(): unknown[] {
  const unhandled: unknown[] = [];
  const note = (reason: unknown) => unhandled.push(reason);
  beforeAll(() => process.on('unhandledRejection', note));
  afterAll(() => {
    process.off('unhandledRejection', note);
  });
  return unhandled;
}
