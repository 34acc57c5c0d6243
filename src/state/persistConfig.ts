import type { PersistConfig, PersistedState, Transform } from 'redux-persist';

import { guardedStorage, type KeyValueStorage } from './guardedStorage';
import type { RootState } from './rootReducers';
import { storedForm, storedSliceList } from './storedSlices';
import { persistKey, storageKey } from './storageKey';
import { restorePayload } from './storedText';

// Each slice is written as its declaration's schema keeps it; restoring is the slices' own work.
const toStoredForm: Transform<unknown, unknown> = {
  in: (state, key) => storedForm(String(key), state),
  out: (state) => state,
};

export function persistConfig(storage: KeyValueStorage): PersistConfig<RootState> {
  const guarded = guardedStorage(storage);
  return {
    key: persistKey,
    // No version, as there is no migration: without `migrate` redux-persist compares no versions,
    // so what earlier builds stored as version 1 restores whole. A later migration starts at 2.
    storage: guarded,
    whitelist: storedSliceList.map(({ key }) => key),
    transforms: [toStoredForm],
    // Read slice by slice: one damaged slice must not cost the others (the library's own reader
    // rejects the whole text for one bad member, and the empty state then overwrites it all).
    // The payload is read only by the slices' restores, which check its every member.
    getStoredState: () =>
      guarded.getItem(storageKey).then((stored) => restorePayload(stored) as PersistedState),
    // The slice reducers alone decide what a restore yields (they check the stored shape).
    stateReconciler: false,
    // No time limit: a slow read must not count as "nothing stored" and then be overwritten.
    timeout: 0,
  };
}
