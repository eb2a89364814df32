import { appendEntry, readBoard, readLeaderboard } from '../cloud';

// The database code arrives in a chunk of its own on the web. Offline on a first visit the chunk
// cannot be fetched: each call must then fail as a network fault does, and never reject.
jest.mock('../firestoreCalls', () => {
  throw new TypeError('Loading chunk firestoreCalls failed');
});

describe('a cloud call whose database code cannot be loaded', () => {
  it.each([
    ['readLeaderboard', () => readLeaderboard()],
    ['readBoard', () => readBoard()],
    ['appendEntry', () => appendEntry({ userName: 'Ada', highScore: 3 })],
  ])('%s reports the leaderboard unavailable', async (_name, call) => {
    await expect(call()).resolves.toEqual({ ok: false, failure: 'unavailable' });
  });
});
