/*
 * Starts the real store on a mocked device storage and checks what survives a restart. A restart
 * is simulated by creating a second store on the same storage, so what it holds can only have come
 * from the text the first one wrote. Wrapped storages refuse writes, fail reads or never answer,
 * to show that a fault does not cost the user what was saved. The usual order in a test is start,
 * dispatch, flush, start again.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { fakeMovieDetail, fakeSearchResult, fakeTVDetail, storedFormOf } from '../test/factories';
import { quietConsole } from '../test/quietConsole';
import { SEARCH_SUCCESS } from './actionTypes';
import { type KeyValueStorage, writeFailedMessage } from './guardedStorage';
import { rootReducers } from './rootReducers';
import { addRecentSearch } from './search/searchActions';
import { createAppStore } from './store';
import { addToWatchlistMovie, addToWatchlistTV } from './watchlist/watchlistActions';
import { restored } from '../test/restored';
import { persisted, storageKey } from '../test/storedState';

/**
 * Written out by hand and not derived from rootReducers, so that a reordered, added or removed
 * slice fails the layout test.
 */
const sliceKeys = ['adunits', 'movies', 'tv', 'search', 'watchlist', 'quizes'];
/**
 * Asks each reducer for its own starting state, so the expected values follow the reducers when an
 * initial state changes.
 */
const initialState = Object.fromEntries(
  Object.entries(rootReducers).map(([key, reducer]) => [
    key,
    reducer(undefined, { type: '@init' }),
  ]),
);

/**
 * Returns only once the restore is over; before that the slices still hold their initial values.
 * Calls without an argument share the mock storage, which is what makes a second call a restart.
 */
async function startApp(storage: KeyValueStorage = AsyncStorage) {
  const app = createAppStore(storage);
  await restored(app.persistor);
  return app;
}

/**
 * redux-persist keeps its own bookkeeping under `_persist` beside the slices, which would spoil a
 * comparison with them.
 */
function slices(state: object) {
  const { _persist, ...rest } = state as Record<string, unknown>;
  return rest;
}

/** The shared mock storage, refusing every write while `full`, as a device out of space does. */
function fullStorage(): KeyValueStorage & { full: boolean } {
  // The flag is read on this object at each write, so a test can fill or free the storage under a
  // store that is already running.
  const storage = {
    full: false,
    getItem: (key: string) => AsyncStorage.getItem(key),
    setItem: (key: string, value: string) =>
      storage.full
        ? Promise.reject(new Error(`QuotaExceededError: no room for ${value.length} bytes`))
        : AsyncStorage.setItem(key, value),
    removeItem: (key: string) => AsyncStorage.removeItem(key),
  };
  return storage;
}

/** A device store whose reads can be made to fail or hang, over the shared mock storage. */
function flakyStorage(read: 'fails' | 'hangs'): KeyValueStorage & { writes: string[] } {
  const writes: string[] = [];
  return {
    writes,
    // The hanging promise has no way to settle, unlike the failing one, which rejects at once.
    getItem: () =>
      read === 'fails' ? Promise.reject(new Error('disk busy')) : new Promise(() => undefined),
    // Noted before the write is passed on, so the list shows each attempt that reached the
    // storage, whatever became of it.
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
      // Compared by identity, as an equal but new object would make the slice look changed.
      expect(after[key as keyof typeof after]).toBe(before[key as keyof typeof before]);
    }
  });
});

describe('persistence', () => {
  const movie = fakeMovieDetail({ id: 550, title: 'Kept' });
  const series = fakeTVDetail({ id: 1399, name: 'Kept Series' });

  it('keeps every initial state on a first start with nothing stored', async () => {
    const { store } = await startApp();
    expect(slices(store.getState())).toEqual(initialState);
  });

  it('restores the watchlist and the search after a restart, while the lists start empty', async () => {
    const first = await startApp();
    first.store.dispatch(addToWatchlistMovie(movie));
    first.store.dispatch(addRecentSearch('kept'));
    // redux-persist spreads its writes over time; flushing puts out what is pending, so the next
    // start does not read an older text.
    await first.persistor.flush();

    const { store } = await startApp();
    const state = store.getState();
    // Expected in the stored form, because fields outside it are dropped on writing and cannot
    // come back.
    expect(state.watchlist.movies).toEqual([storedFormOf(movie)]);
    expect(state.search.recents).toEqual(['kept']);
    // Only the slices on the persistence whitelist are written, so the fetched lists begin anew
    // with each start.
    expect(state.movies).toEqual(initialState.movies);
    expect(state.tv).toEqual(initialState.tv);
  });

  it.each([
    ['text that is not JSON', 'not json at all'],
    ['JSON null', 'null'],
    ['a JSON list', '[1, 2]'],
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
    const watchlist = { movies: [storedFormOf(movie)], tv: [storedFormOf(series)] };
    const search = {
      searchTerm: 'kept',
      loading: false,
      searchResults: [],
      recents: ['kept', 'x'],
    };
    // Put into the storage directly, so the text is there before the first store reads it.
    await AsyncStorage.setItem(storageKey, persisted({ watchlist, search }, persistMeta));
    const first = await startApp();
    expect(first.store.getState().watchlist).toEqual(watchlist);
    expect(first.store.getState().search).toEqual(search);
    // The first store may write the state back after restoring it; the second start then shows
    // that this lost nothing, whichever version mark was found.
    await first.persistor.flush();

    const { store } = await startApp();
    expect(store.getState().watchlist).toEqual(watchlist);
    expect(store.getState().search).toEqual(search);
  });

  describe('of a damaged stored state', () => {
    const watchlist = { movies: [storedFormOf(movie)], tv: [storedFormOf(series)] };
    const search = { searchTerm: 'kept', loading: false, searchResults: [], recents: ['kept'] };
    // The stored text is JSON twice over: each slice is a JSON text of its own inside the outer
    // object. That is why one slice can be unreadable while the other still parses.
    const readable = { watchlist: JSON.stringify(watchlist), search: JSON.stringify(search) };
    const mark = JSON.stringify({ version: -1, rehydrated: true });
    // Builds the outer text from intact members, with the given ones laid over them. Passing
    // `search: '{not json'` damages that slice alone, while the row with one more brace after the
    // whole text makes everything unreadable.
    const stored = (members: Record<string, string>) =>
      JSON.stringify({ ...readable, _persist: mark, ...members });
    const initial = { watchlist: initialState.watchlist, search: initialState.search };

    // Each row: the stored text, and the two slices the start restores. Whatever was readable
    // is then written back as it was restored, beside the change that caused the write.
    it.each<[string, string, { watchlist: unknown; search: unknown }]>([
      [
        'the search not JSON',
        stored({ search: '{not json' }),
        { watchlist, search: initial.search },
      ],
      [
        'the watchlist not JSON',
        stored({ watchlist: '{oops' }),
        { watchlist: initial.watchlist, search },
      ],
      ['its _persist garbage', stored({ _persist: 'garbage' }), { watchlist, search }],
      ['an unknown member not JSON', stored({ later: '{{' }), { watchlist, search }],
      ['the outer text not JSON', `${stored({})}}`, initial],
      [
        'the watchlist of the wrong shape',
        stored({ watchlist: JSON.stringify({ movies: 'not a list', tv: watchlist.tv }) }),
        { watchlist: { movies: [], tv: watchlist.tv }, search },
      ],
      [
        'a stored record with a lone surrogate',
        stored({
          watchlist: JSON.stringify({
            movies: [{ ...watchlist.movies[0], title: 'K\ud800ept' }],
            tv: [],
          }),
        }),
        {
          watchlist: { movies: [{ ...watchlist.movies[0], title: 'K\ufffdept' }], tv: [] },
          search,
        },
      ],
    ])(
      'with %s restores the readable slices and writes them back',
      async (_, text, restoredSlices) => {
        await AsyncStorage.setItem(storageKey, text);
        const first = await startApp();
        // Only the two slices named in the row are compared; the rest of the state is left out.
        expect(first.store.getState()).toMatchObject(restoredSlices);

        // A change is needed to cause a write, and it touches only the search, so the watchlist
        // checked below has to be written just as it was restored.
        first.store.dispatch(addRecentSearch('next'));
        await first.persistor.flush();
        const written = JSON.parse((await AsyncStorage.getItem(storageKey)) ?? '') as Record<
          string,
          string
        >;
        const restoredSearch = restoredSlices.search as { recents: string[] };
        expect(JSON.parse(written.watchlist ?? '')).toEqual(restoredSlices.watchlist);
        // The new term stands in front of whatever was restored: "next" and "kept" for a readable
        // search, "next" alone where the search had to start from its initial state.
        expect(JSON.parse(written.search ?? '')).toEqual({
          ...restoredSearch,
          recents: ['next', ...restoredSearch.recents],
        });

        const { store } = await startApp();
        expect(store.getState().watchlist).toEqual(restoredSlices.watchlist);
      },
    );
  });

  it('writes of a stored record only the fields the lists of stored titles read', async () => {
    // Three million characters in each of three records, against a limit of two thousand for the
    // whole text: a single overview that got through would break it.
    const overview = 'x'.repeat(3_000_000);
    const first = await startApp();
    first.store.dispatch(addToWatchlistMovie({ ...movie, overview }));
    first.store.dispatch({
      type: SEARCH_SUCCESS,
      payload: [fakeSearchResult('movie', { overview }), fakeSearchResult('tv', { overview })],
    });
    await first.persistor.flush();

    const written = (await AsyncStorage.getItem(storageKey)) ?? '';
    expect(written.length).toBeLessThan(2_000);
    const { store } = await startApp();
    expect(store.getState().watchlist.movies).toEqual([storedFormOf(movie)]);
    expect(store.getState().search.searchResults).toHaveLength(2);
  });

  describe('when a write fails', () => {
    const warn = quietConsole('warn');

    it('says so once without the state, keeps what was stored, and writes again on the next change', async () => {
      const storage = fullStorage();
      const first = await startApp(storage);
      first.store.dispatch(addToWatchlistMovie(movie));
      await first.persistor.flush();

      // The store keeps running on the same storage object; only its writes are refused from here
      // on.
      storage.full = true;
      first.store.dispatch(addToWatchlistTV(series));
      await first.persistor.flush();
      // A second change causes a second failed write, yet the warning must not be repeated.
      first.store.dispatch(addRecentSearch('lost for now'));
      await first.persistor.flush();
      // The fixed line is the sole argument of the sole call, so neither the storage's error nor
      // any of the state reaches the console.
      expect(warn.mock.calls).toEqual([[writeFailedMessage]]);
      // Reads the shared mock storage directly, without the wrapper, and finds the text of the
      // last write that succeeded: the movie, but not the series.
      const kept = await startApp();
      expect(kept.store.getState().watchlist).toEqual({ movies: [storedFormOf(movie)], tv: [] });

      storage.full = false;
      // Only the search changes here, but the write covers the stored slices together, so the
      // series added while the storage was full is saved with it.
      first.store.dispatch(addRecentSearch('saved'));
      await first.persistor.flush();
      const { store } = await startApp();
      expect(store.getState().watchlist.tv).toEqual([storedFormOf(series)]);
      expect(store.getState().search.recents).toEqual(['saved', 'lost for now']);
      // Still the one call from before, as the write that succeeded reports nothing.
      expect(warn).toHaveBeenCalledTimes(1);
    });
  });

  it('never overwrites the stored watchlist after a failed read', async () => {
    const first = await startApp();
    first.store.dispatch(addToWatchlistMovie(movie));
    await first.persistor.flush();

    // Its reads fail, but its writes would land in the same mock storage that holds the movie, so
    // an overwrite would really do damage.
    const storage = flakyStorage('fails');
    const broken = await startApp(storage);
    // In memory the watchlist is empty, and that emptiness is exactly what must not be saved over
    // the stored one.
    expect(broken.store.getState().watchlist).toEqual(initialState.watchlist);
    broken.store.dispatch(addRecentSearch('lost'));
    await broken.persistor.flush();
    // The guard resolves each write without passing it on, so flushing completes and the storage
    // sees no attempt.
    expect(storage.writes).toEqual([]);

    // A start with working reads finds the movie again, as the failed run left the text alone.
    const { store } = await startApp();
    expect(store.getState().watchlist.movies).toEqual([storedFormOf(movie)]);
  });

  it('writes nothing while a read has not answered', async () => {
    const storage = flakyStorage('hangs');
    // Started without the helper, which would wait forever for a restore that cannot finish.
    const { store, persistor } = createAppStore(storage);
    store.dispatch(addToWatchlistMovie(movie));
    // Gives a wrongly started write the time to reach the storage; checked at once, the empty list
    // would prove nothing.
    await new Promise((resolve) => setTimeout(resolve, 50));
    // Confirms that the restore is still pending, so the absence of writes belongs to the waiting
    // state and not to a finished start.
    expect(persistor.getState().bootstrapped).toBe(false);
    expect(storage.writes).toEqual([]);
  });
});
