import AsyncStorage from '@react-native-async-storage/async-storage';

import { fakeMovieDetail, fakeTVDetail } from '../test/factories';
import type { KeyValueStorage } from './guardedStorage';
import { rootReducers } from './rootReducers';
import { addRecentSearch } from './search/searchActions';
import { createAppStore } from './store';
import { addToWatchlistMovie } from './watchlist/watchlistActions';
import { restored } from '../test/restored';
import { persisted, storageKey } from '../test/storedState';

const sliceKeys = ['adunits', 'movies', 'tv', 'search', 'watchlist', 'quizes'];
const initialState = Object.fromEntries(
  Object.entries(rootReducers).map(([key, reducer]) => [
    key,
    reducer(undefined, { type: '@init' }),
  ]),
);

async function startApp(storage: KeyValueStorage = AsyncStorage) {
  const app = createAppStore(storage);
  await restored(app.persistor);
  return app;
}

function slices(state: object) {
  const { _persist, ...rest } = state as Record<string, unknown>;
  return rest;
}

/** A device store whose reads can be made to fail or hang, over the shared mock storage. */
function flakyStorage(read: 'fails' | 'hangs'): KeyValueStorage & { writes: string[] } {
  const writes: string[] = [];
  return {
    writes,
    getItem: () =>
      read === 'fails' ? Promise.reject(new Error('disk busy')) : new Promise(() => undefined),
    setItem: (key, value) => {
      writes.push(key);
      return AsyncStorage.setItem(key, value);
    },
    removeItem: (key) => AsyncStorage.removeItem(key),
  };
}

describe('store layout', () => {
  it('holds the six slices in their order', async () => {
    const { store } = await startApp();
    expect(Object.keys(slices(store.getState()))).toEqual(sliceKeys);
  });

  it('leaves every slice identical for an action that no reducer handles', async () => {
    const { store } = await startApp();
    const before = store.getState();
    store.dispatch({ type: 'NOBODY_HANDLES_THIS' });
    const after = store.getState();
    for (const key of sliceKeys) {
      expect(after[key as keyof typeof after]).toBe(before[key as keyof typeof before]);
    }
  });
});

describe('persistence', () => {
  const movie = fakeMovieDetail({ id: 550, title: 'Kept' });

  it('keeps every initial state on a first start with nothing stored', async () => {
    const { store } = await startApp();
    expect(slices(store.getState())).toEqual(initialState);
  });

  it('restores the watchlist and the search after a restart, while the lists start empty', async () => {
    const first = await startApp();
    first.store.dispatch(addToWatchlistMovie(movie));
    first.store.dispatch(addRecentSearch('kept'));
    await first.persistor.flush();

    const { store } = await startApp();
    const state = store.getState();
    expect(state.watchlist.movies).toEqual([movie]);
    expect(state.search.recents).toEqual(['kept']);
    expect(state.movies).toEqual(initialState.movies);
    expect(state.tv).toEqual(initialState.tv);
  });

  it.each([
    ['text that is not JSON', 'not json at all'],
    ['a slice that is not JSON', JSON.stringify({ watchlist: '{oops', search: '{}' })],
    ['JSON null', 'null'],
  ])('starts from the initial states when the stored state is %s', async (_, stored) => {
    await AsyncStorage.setItem(storageKey, stored);
    const { store } = await startApp();
    expect(slices(store.getState())).toEqual(initialState);
  });

  // Earlier builds wrote version 1 into `_persist`; with no version set redux-persist writes -1.
  it.each([
    ['version 1, as earlier builds wrote it', { version: 1, rehydrated: true }],
    ['version -1, as this build writes it', { version: -1, rehydrated: true }],
  ])('restores whole, and keeps stored, a state stored with %s', async (_, persistMeta) => {
    const watchlist = { movies: [movie], tv: [fakeTVDetail({ id: 1399, name: 'Kept Series' })] };
    const search = {
      searchTerm: 'kept',
      loading: false,
      searchResults: [],
      recents: ['kept', 'x'],
    };
    await AsyncStorage.setItem(storageKey, persisted({ watchlist, search }, persistMeta));
    const first = await startApp();
    expect(first.store.getState().watchlist).toEqual(watchlist);
    expect(first.store.getState().search).toEqual(search);
    await first.persistor.flush();

    const { store } = await startApp();
    expect(store.getState().watchlist).toEqual(watchlist);
    expect(store.getState().search).toEqual(search);
  });

  it('gives only the slice of the wrong shape its initial state', async () => {
    const search = { searchTerm: 'x', loading: false, searchResults: [], recents: ['x'] };
    await AsyncStorage.setItem(
      storageKey,
      persisted(
        { watchlist: { movies: 'not a list', tv: [] }, search },
        { version: 1, rehydrated: true },
      ),
    );
    const { store } = await startApp();
    expect(store.getState().watchlist).toEqual(initialState.watchlist);
    expect(store.getState().search).toEqual(search);
  });

  it('never overwrites the stored watchlist after a failed read', async () => {
    const first = await startApp();
    first.store.dispatch(addToWatchlistMovie(movie));
    await first.persistor.flush();

    const storage = flakyStorage('fails');
    const broken = await startApp(storage);
    expect(broken.store.getState().watchlist).toEqual(initialState.watchlist);
    broken.store.dispatch(addRecentSearch('lost'));
    await broken.persistor.flush();
    expect(storage.writes).toEqual([]);

    const { store } = await startApp();
    expect(store.getState().watchlist.movies).toEqual([movie]);
  });

  it('writes nothing while a read has not answered', async () => {
    const storage = flakyStorage('hangs');
    const { store, persistor } = createAppStore(storage);
    store.dispatch(addToWatchlistMovie(movie));
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(persistor.getState().bootstrapped).toBe(false);
    expect(storage.writes).toEqual([]);
  });
});
