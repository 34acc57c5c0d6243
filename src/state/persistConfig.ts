import type { PersistConfig } from 'redux-persist';

import { guardedStorage, type KeyValueStorage } from './guardedStorage';
import type { RootState } from './rootReducers';

export const persistKey = 'root';

export function persistConfig(storage: KeyValueStorage): PersistConfig<RootState> {
  return {
    key: persistKey,
    // No version, as there is no migration: without `migrate` redux-persist compares no versions,
    // so what earlier builds stored as version 1 restores whole. A later migration starts at 2.
    storage: guardedStorage(storage),
    whitelist: ['watchlist', 'search'],
    // The slice reducers alone decide what a restore yields (they check the stored shape).
    stateReconciler: false,
    // No time limit: a slow read must not count as "nothing stored" and then be overwritten.
    timeout: 0,
  };
}
