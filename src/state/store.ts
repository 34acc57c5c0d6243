/*
 * Builds the Redux store over the combined slice reducers, wrapped so that stored slices are
 * restored into it, and hands it back with the persistor that runs the restoring and saving.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import { persistReducer, persistStore } from 'redux-persist';
import { thunk } from 'redux-thunk';

import type { KeyValueStorage } from './guardedStorage';
import { persistConfig } from './persistConfig';
import { rootReducers } from './rootReducers';

/** The app's store: six slices, asynchronous actions, and `watchlist` and `search` kept on the device. */
export function createAppStore(storage: KeyValueStorage = AsyncStorage) {
  const reducer = persistReducer(persistConfig(storage), combineReducers(rootReducers));
  const store = createStore(reducer, applyMiddleware(thunk));
  // The restore starts here but finishes later, so the returned store holds the slices' initial
  // state at first.
  const persistor = persistStore(store);
  return { store, persistor };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
