/*
 * Checks the search slice as a pure function, in two halves. The first sends it the search actions
 * and compares the whole slice before and after, so a change to a key the action should not touch
 * shows up. The second sends redux-persist's REHYDRATE with intact, absent and damaged payloads,
 * where the slice itself has to decide what is still usable.
 */
import { REHYDRATE } from 'redux-persist';

import { fakeMovie, fakeMovieDetail, fakeSearchResult, storedFormOf } from '../../test/factories';
import { SEARCH_SUCCESS } from '../actionTypes';
import type { SearchState } from '../types';
import { addToWatchlistMovie } from '../watchlist/watchlistActions';
import { addRecentSearch, searchFailure, setSearchTerm, startSearch } from './searchActions';
import { initialSearchState, searchReducer } from './searchReducer';

/**
 * The term, results and recent terms are filled by default, so a handler that wrongly resets one
 * of them cannot pass for one that keeps it.
 */
const state = (overrides: Partial<SearchState> = {}): SearchState => ({
  searchTerm: 'alien',
  loading: false,
  searchResults: [fakeMovie()],
  recents: ['alien'],
  ...overrides,
});

/**
 * Numbered from zero in list order: terms(3) gives "term 0", "term 1" and "term 2", where the last
 * stands for the oldest.
 */
const terms = (count: number) => Array.from({ length: count }, (_, at) => `term ${at}`);

it('starts idle with an empty term, no results and no recent terms', () => {
  expect(searchReducer(undefined, { type: '@init' })).toEqual({
    searchTerm: '',
    loading: false,
    searchResults: [],
    recents: [],
  });
});

describe('search actions', () => {
  const results = [fakeSearchResult('tv'), fakeSearchResult('movie')];

  it.each([
    ['SET_SEARCH_TERM', setSearchTerm(' star wars '), { searchTerm: ' star wars ' }],
    ['SEARCH_START without a payload', startSearch(), { loading: true }],
    [
      'SEARCH_SUCCESS',
      { type: SEARCH_SUCCESS, payload: results },
      { loading: false, searchResults: results },
    ],
    ['SEARCH_FAILURE without a payload', searchFailure(), { loading: false }],
  ])('%s changes only its keys', (_, action, changed) => {
    // Loading starts as false for SEARCH_START and as true for the others, so setting or clearing
    // the flag is a visible change in each row that does so.
    const before = state({ loading: action.type !== startSearch().type });
    // A deep copy taken beforehand; comparing with it afterwards shows that the reducer did not
    // change its input, nested values included.
    const snapshot = structuredClone(before);
    const after = searchReducer(before, action);
    expect(after).toEqual({ ...before, ...changed });
    expect(before).toEqual(snapshot);
  });

  it.each([
    ['an empty list', [], ['new']],
    ['three terms', ['c', 'b', 'a'], ['new', 'c', 'b', 'a']],
    ['nine terms', terms(9), ['new', ...terms(9)]],
    ['a full list of ten, dropping the oldest', terms(10), ['new', ...terms(9)]],
    ['the same term on top', ['new', 'old'], ['new', 'new', 'old']],
  ])('puts a recent term in front of %s', (_, recents, expected) => {
    // With ten terms the reducer keeps the first nine, "term 0" to "term 8", behind the new one
    // and "term 9" falls out. With nine terms all stay, which makes exactly ten.
    const before = state({ recents });
    const after = searchReducer(before, addRecentSearch('new'));
    expect(after.recents).toEqual(expected);
    expect(before.recents).toEqual(recents);
  });

  it('stores the recent term exactly as dispatched', () => {
    expect(searchReducer(state({ recents: [] }), addRecentSearch('  Amélie\n')).recents).toEqual([
      '  Amélie\n',
    ]);
  });
});

describe('restoring the search', () => {
  it('takes the stored search, but never as a running search', () => {
    // The app may have stopped in the middle of a search, so the stored flag can be true although
    // no request survives a restart.
    const stored = state({
      loading: true,
      searchResults: [storedFormOf(fakeMovie())],
      recents: ['b', 'a'],
    });
    // The payload holds the stored slices by key; the watchlist beside the search must have no
    // effect here.
    const restored = searchReducer(state(), {
      type: REHYDRATE,
      payload: { search: stored, watchlist: { movies: [], tv: [] } },
    });
    expect(restored).toEqual({ ...stored, loading: false });
  });

  it.each([
    ['no payload (nothing stored yet)', undefined],
    ['a payload without the search', { watchlist: { movies: [], tv: [] } }],
    ['a search that is not a record', { search: 'alien' }],
  ])('gives the initial search for %s', (_, payload) => {
    // The slice before the restore is a filled one, so returning it unchanged would fail: a
    // missing search gives the initial state, not the current one.
    expect(searchReducer(state(), { type: REHYDRATE, payload })).toEqual(initialSearchState);
  });

  // Already in its stored form, so a restore should hand it back equal and any difference comes
  // from the damage in the row.
  const kept = storedFormOf(fakeSearchResult('movie'));
  it.each([
    ['a term that is not text', { searchTerm: 5 }, { searchTerm: '' }],
    ['a loading flag that is not boolean', { loading: 'yes' }, {}],
    ['results that are not a list', { searchResults: {} }, { searchResults: [] }],
    [
      'a null result and one without a numeric id',
      { searchResults: [null, { id: null }, { id: '7' }, kept] },
      { searchResults: [kept] },
    ],
    [
      'a result with odd fields',
      { searchResults: [{ ...kept, genre_ids: null, vote_average: {} }] },
      { searchResults: [{ ...kept, genre_ids: [], vote_average: undefined }] },
    ],
    [
      'a result holding fields the screens never read',
      { searchResults: [{ ...kept, overview: 'x'.repeat(1000), popularity: 9 }] },
      { searchResults: [kept] },
    ],
    [
      'a term, a result and a recent term with lone surrogates',
      {
        searchTerm: 'al\ud800',
        searchResults: [{ ...kept, title: '\udc00Harbour' }],
        recents: ['\ud83dalien', '\ud83d\ude00pan'],
      },
      {
        searchTerm: 'al\ufffd',
        searchResults: [{ ...kept, title: '\ufffdHarbour' }],
        recents: ['\ufffdalien', '\ud83d\ude00pan'],
      },
    ],
    ['recent terms that are not a list', { recents: 'alien' }, { recents: [] }],
    [
      'a recent term that is not text',
      { recents: ['alien', 3, 'pan'] },
      { recents: ['alien', 'pan'] },
    ],
  ])('keeps the readable rest of the search with %s', (_, odd, readable) => {
    const stored = state({ searchResults: [kept], recents: ['alien', 'pan'] });
    const restored = searchReducer(initialSearchState, {
      type: REHYDRATE,
      payload: { search: { ...stored, ...odd } },
    });
    expect(restored).toEqual({ ...stored, ...readable });
  });
});

// Identity, not just equality, is required, since an equal copy would still count as a changed
// slice.
it('returns the identical search for an action of another slice', () => {
  const before = state();
  expect(searchReducer(before, addToWatchlistMovie(fakeMovieDetail()))).toBe(before);
});
