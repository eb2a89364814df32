import { persistStore, type Persistor } from 'redux-persist';

import { memoryStorage } from '../../testing/unit/memoryStorage';
import { increaseHigh, setAge } from '../actions';
import { STORAGE_KEY } from '../persistence';
import { createGameStore } from '../store';

afterEach(() => jest.restoreAllMocks());

// Outside a release build the store checks every action for values a save could not hold.
// redux-persist's own actions carry its callbacks: the check must let them through unreported.
it('restores, plays and saves with nothing reported by the store', async () => {
  const reported = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const storage = memoryStorage({
    [STORAGE_KEY]: JSON.stringify({ high: '7', _persist: '{"version":-1,"rehydrated":true}' }),
  });
  const store = createGameStore(storage);
  const persistor = await new Promise<Persistor>((done) => {
    const started = persistStore(store, null, () => done(started));
  });
  store.dispatch(increaseHigh());
  store.dispatch(setAge(8));
  await persistor.flush();
  persistor.pause();
  persistor.persist();

  expect(reported).not.toHaveBeenCalled();
  expect(store.getState()).toMatchObject({ high: 8, userReducer: { age: 8 } });
  expect(JSON.parse(storage.entries.get(STORAGE_KEY) ?? '{}')).toMatchObject({ high: '8' });
});
