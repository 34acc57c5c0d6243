/*
 * Runs one set of reducer checks over the movies slice and the TV slice, each described by a row
 * of `slices` that carries its reducer, initial state, action types and action creator. The
 * reducers are called directly as functions, with no store, so a case is a state and an action in
 * and a state out. Many expectations compare by reference, since a slice that keeps its unchanged
 * parts identical lets selectors and memoised views skip work.
 */
import type { UnknownAction } from 'redux';

import type { SelectedList, TitleRecord } from '../api/types';
import { fakeMovie, fakeMovieDetail, fakeTV, fakeTVDetail } from '../test/factories';
import {
  FETCH_NOW_PLAYING_MOVIES,
  FETCH_POPULAR_MOVIES,
  FETCH_POPULAR_TV,
  FETCH_TOP_RATED_MOVIES,
  FETCH_TOP_RATED_TV,
  FETCH_UPCOMING_MOVIES,
  SELECT_MOVIE,
  SELECT_MOVIE_START,
  SELECT_TV_START,
  SELECT_TV_TITLE,
} from './actionTypes';
import { setSelectedMovieList } from './movies/movieActions';
import { moviesReducer } from './movies/moviesReducer';
import { setSelectedTVList } from './tv/tvActions';
import { tvReducer } from './tv/tvReducer';
import { addToWatchlistMovie } from './watchlist/watchlistActions';

type SliceCase = {
  slice: string;
  /**
   * The state is typed loosely so that two reducers with different state types fit one table; the
   * rows cast theirs to match.
   */
  reducer: (state: Record<string, unknown> | undefined, action: UnknownAction) => object;
  initial: Record<string, unknown>;
  /**
   * The first pair must be the one for `popular`, because the case without a payload pairs that
   * key with the type in `lists[0]`.
   */
  lists: [key: string, type: string][];
  startType: string;
  selectType: string;
  detail: object;
  setList: (
    listTitle: string,
    listData: readonly TitleRecord[],
  ) => { type: string; payload: SelectedList };
  otherSliceAction: UnknownAction;
};

// The movies and TV slices are twins; every case runs on both.
const slices: SliceCase[] = [
  {
    slice: 'movies',
    reducer: moviesReducer as SliceCase['reducer'],
    initial: {
      popular: [],
      topRated: [],
      nowPlaying: [],
      upcoming: [],
      selected: {},
      selectedId: undefined,
      selectedList: { listTitle: '', listData: [] },
    },
    lists: [
      ['popular', FETCH_POPULAR_MOVIES],
      ['topRated', FETCH_TOP_RATED_MOVIES],
      ['nowPlaying', FETCH_NOW_PLAYING_MOVIES],
      ['upcoming', FETCH_UPCOMING_MOVIES],
    ],
    startType: SELECT_MOVIE_START,
    selectType: SELECT_MOVIE,
    detail: fakeMovieDetail(),
    setList: setSelectedMovieList,
    otherSliceAction: { type: FETCH_POPULAR_TV, payload: [fakeTV()] },
  },
  {
    slice: 'tv',
    reducer: tvReducer as SliceCase['reducer'],
    initial: {
      popular: [],
      topRated: [],
      selected: {},
      selectedId: undefined,
      selectedList: { listTitle: '', listData: [] },
    },
    lists: [
      ['popular', FETCH_POPULAR_TV],
      ['topRated', FETCH_TOP_RATED_TV],
    ],
    startType: SELECT_TV_START,
    selectType: SELECT_TV_TITLE,
    detail: fakeTVDetail(),
    setList: setSelectedTVList,
    otherSliceAction: { type: FETCH_POPULAR_MOVIES, payload: [fakeMovie()] },
  },
];

/**
 * Puts one record in every top-level array, so a list that was wrongly emptied or reset would
 * show; `selectedList` is an object and keeps its empty `listData`.
 */
const filledState = (initial: Record<string, unknown>): Record<string, unknown> =>
  Object.fromEntries(
    Object.entries(initial).map(([key, value]) => [
      key,
      Array.isArray(value) ? [fakeMovie()] : value,
    ]),
  );

describe.each(slices)('$slice reducer', (sliceCase) => {
  const { reducer, initial } = sliceCase;

  it('starts with empty lists, an empty selected record and an empty titled list', () => {
    expect(reducer(undefined, { type: '@init' })).toEqual(initial);
  });

  // The last row sends no payload: `popular` goes from one record to undefined, since the reducer
  // is expected to store the payload as it comes.
  const replacements: { key: string; type: string; payload: unknown; what: string }[] = [
    ...sliceCase.lists.map(([key, type]) => ({
      key,
      type,
      payload: [fakeMovie(), fakeMovie()],
      what: 'a list',
    })),
    { key: 'selected', type: sliceCase.selectType, payload: sliceCase.detail, what: 'a record' },
    { key: 'selectedId', type: sliceCase.startType, payload: 550, what: 'a pressed id' },
    { key: 'popular', type: sliceCase.lists[0]![1], payload: undefined, what: 'no payload' },
  ];

  it.each(replacements)(
    'replaces only $key on $type with $what, keeping the other keys identical',
    ({ key, type, payload }) => {
      const before = filledState(initial);
      // A deep copy taken before the call; comparing `before` with it afterwards catches a reducer
      // that changes its input in place.
      const snapshot = structuredClone(before);
      const after = reducer(before, { type, payload }) as Record<string, unknown>;

      expect(after).not.toBe(before);
      // `toBe` asks for the very payload that was passed in, not an equal copy.
      expect(after[key]).toBe(payload);
      for (const other of Object.keys(initial).filter((name) => name !== key)) {
        expect(after[other]).toBe(before[other]);
      }
      expect(before).toEqual(snapshot);
    },
  );

  it('stores a new titled list of the heading and the records only', () => {
    const listData = [fakeMovie()];
    const action = sliceCase.setList('Top rated', listData);
    // The spread copies only the payload object, so its `listData` is still the same array, which
    // the last expectation relies on.
    const withExtra = { ...action, payload: { ...action.payload, extra: 'dropped' } };

    const { selectedList } = reducer(initial, withExtra) as Record<string, unknown>;

    expect(selectedList).toEqual({ listTitle: 'Top rated', listData });
    expect(selectedList).not.toBe(withExtra.payload);
    expect((selectedList as { listData: unknown }).listData).toBe(listData);
  });

  it('stores a heading with an empty list', () => {
    const { selectedList } = reducer(initial, sliceCase.setList('Nothing yet', [])) as Record<
      string,
      unknown
    >;
    expect(selectedList).toEqual({ listTitle: 'Nothing yet', listData: [] });
  });

  it.each([
    ['the other title slice', sliceCase.otherSliceAction],
    ['the watchlist', addToWatchlistMovie(fakeMovieDetail())],
    ['nobody', { type: 'NOBODY_HANDLES_THIS', payload: [] }],
  ])('returns the identical slice for an action of %s', (_, action) => {
    const before = filledState(initial);
    // An unhandled action must give back the same object, not an equal copy: `combineReducers`
    // tells a changed slice by reference.
    expect(reducer(before, action)).toBe(before);
  });
});
