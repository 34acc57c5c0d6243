import type { PersistConfig } from 'redux-persist';

import { guardedStorage, type KeyValueStorage } from './guardedStorage';
import type { RootState } from './rootReducers';

export const persistKey = 'root';
export const persistVersion = 1;

export function persistConfig(storage: KeyValueStorage): PersistConfig<RootState> {
  return {
    key: persistKey,
    version: persistVersion,
    storage: guardedStorage(storage),
    whitelist: ['watchlist', 'search'],
    // The slice reducers alone decide what a restore yields (they check the stored shape).
    stateReconciler: false,
    // No time limit: a slow read must not count as "nothing stored" and then be overwritten.
    timeout: 0,
  };
}
