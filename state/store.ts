import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { persistReducer, persistStore, type Persistor } from 'redux-persist';
import autoMergeLevel1 from 'redux-persist/lib/stateReconciler/autoMergeLevel1';
import { thunk } from 'redux-thunk';

import { guardedPersistence, type KeyValueStorage } from './persistence';
import { rootReducer } from './reducers';
import { deviceStorage } from './storage';
import type { GameState } from './types';

export function createGameStore(
  storage: KeyValueStorage = deviceStorage,
  preloaded?: Partial<GameState>,
) {
  const persistence = guardedPersistence(storage);
  const persisted = persistReducer<GameState>(
    {
      key: 'root',
      storage: persistence.storage as never,
      // No restore deadline: a slow storage must never start the game from zero and then save
      // the zeros over the real record.
      timeout: 0,
      getStoredState: persistence.getStoredState as never,
      stateReconciler: autoMergeLevel1,
      writeFailHandler: () => {
        // A failed save is retried with the next change; the state in memory stays right.
      },
    },
    rootReducer as never,
  );
  return createStore(persisted, preloaded as never, applyMiddleware(thunk));
}

export const store = createGameStore();

export type GameStore = typeof store;
export type RootState = ReturnType<GameStore['getState']>;
export type AppDispatch = GameStore['dispatch'];

let persistor: Persistor | null = null;

/** Starts restoring the saved state, once for the app's life, and returns the persistor. */
export function startPersistence(): Persistor {
  if (persistor === null) persistor = persistStore(store);
  return persistor;
}

/** Writes any pending change now, e.g. when the app goes to the background. */
export function flushSavedState(): Promise<unknown> {
  return persistor ? persistor.flush().catch(() => undefined) : Promise.resolve();
}
