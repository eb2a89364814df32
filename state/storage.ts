import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueStorage } from './persistence';

/** Where the saved record lives on the phone: AsyncStorage, which Android keeps in SQLite. */
export const deviceStorage: KeyValueStorage = AsyncStorage;
