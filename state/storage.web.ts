import { createStore, get, set, type UseStore } from 'idb-keyval';

import type { KeyValueStorage } from './persistence';

/** The IndexedDB database and object store that hold the saved entries. */
export const SAVE_DATABASE = 'population-duel';
export const SAVE_STORE = 'saved';

/**
 * Saved entries in IndexedDB. Chromium writes localStorage to disk seconds late, so a browser
 * that crashes or is killed loses the last changes; an IndexedDB write is on disk once it reports
 * done.
 *
 * Saves used to go to localStorage (AsyncStorage's place on the web). A key that IndexedDB does
 * not hold yet is read from there, once, and copied over; the old entry is left as it was, so
 * that a failed copy loses nothing.
 */
export function indexedDbStorage(
  place: UseStore,
  oldPlace: () => Pick<Storage, 'getItem'> | undefined,
): KeyValueStorage {
  return {
    async getItem(key) {
      const value: unknown = await get(key, place);
      if (typeof value === 'string') return value;
      // Not ours to read, and so not ours to overwrite: the caller treats it as a failed read.
      if (value !== undefined) throw new Error(`the saved entry ${key} is not text`);
      const old = oldPlace()?.getItem(key) ?? null;
      if (old !== null) {
        try {
          await set(key, old, place);
        } catch {
          // The old entry stays where it is and is read from there again at the next start.
        }
      }
      return old;
    },
    setItem: (key, value) => set(key, value, place),
  };
}

export const deviceStorage: KeyValueStorage = indexedDbStorage(
  createStore(SAVE_DATABASE, SAVE_STORE),
  () => globalThis.localStorage,
);
