/*
 * Checks the watchlist reducer on three points: toggling an entry, restoring the persisted state
 * and ignoring a foreign action. The toggle cases run once for each list and build their actions
 * with the real action creators. The restore cases send REHYDRATE with payloads from well-formed
 * to malformed. They start from a state that already holds a movie, so a result equal to the
 * initial one cannot be mistaken for a state left untouched.
 */
import { REHYDRATE } from 'redux-persist';

import type { MovieDetailRecord } from '../../api/types';
import { fakeMovieDetail, fakeTVDetail, storedFormOf } from '../../test/factories';
import { setSearchTerm } from '../search/searchActions';
import type { WatchlistState } from '../types';
import { addToWatchlistMovie, addToWatchlistTV } from './watchlistActions';
import { initialWatchlistState, watchlistReducer } from './watchlistReducer';

// Both toggles behave alike on their own list; each case runs on both.
const kinds = [
  { list: 'movies', other: 'tv', toggle: addToWatchlistMovie, fake: fakeMovieDetail },
  { list: 'tv', other: 'movies', toggle: addToWatchlistTV, fake: fakeTVDetail },
] as const;

describe.each(kinds)('toggling an entry of $list', ({ list, other, toggle, fake }) => {
  const run = (state: WatchlistState, record: MovieDetailRecord) =>
    watchlistReducer(state, toggle(record));
  // The other list gets an entry of its own, so a toggle that emptied or rebuilt it would be
  // noticed.
  const withEntries = (...entries: MovieDetailRecord[]): WatchlistState => ({
    ...initialWatchlistState,
    [list]: entries,
    [other]: [fake()],
  });

  it('appends a title that is not on the list at the end, keeping the others in order', () => {
    const [a, b, c] = [fake(), fake(), fake()];
    const before = withEntries(a, b);
    // A deep copy taken before the call: comparing `before` with itself could not reveal a change
    // made in place.
    const snapshot = structuredClone(before);

    const after = run(before, c);

    expect(after[list]).toEqual([a, b, c]);
    expect(after[other]).toBe(before[other]);
    expect(before).toEqual(snapshot);
  });

  it('removes the stored entry with the same id, even when other fields differ', () => {
    // The two records share only the id 550; a match by title or by reference would append the
    // second instead of removing the first.
    const stored = fake({ id: 550, title: 'Stored' });
    const [a, b] = [fake(), fake()];
    const after = run(withEntries(a, stored, b), fake({ id: 550, title: 'Changed since' }));
    expect(after[list]).toEqual([a, b]);
  });

  it('leaves the list as it was after toggling the same title twice', () => {
    const [a, b] = [fake(), fake()];
    const before = withEntries(a);
    // The inner run appends `b`, giving [a, b]; the outer one finds its id at index 1 and takes it
    // out again.
    expect(run(run(before, b), b)[list]).toEqual([a]);
  });

  it('removes only the first of two entries with the same id', () => {
    // Both entries match id 7, yet only index 0 goes. Filtering by id would leave an empty list
    // here.
    const [first, second] = [fake({ id: 7, name: 'first' }), fake({ id: 7, name: 'second' })];
    expect(run(withEntries(first, second), fake({ id: 7 }))[list]).toEqual([second]);
  });

  it('tells ids apart strictly', () => {
    const stored = fake({ id: 12 });
    // The cast carries a string id past the types. Since 12 === '12' is false, the lookalike
    // counts as a new title and is appended.
    const lookalike = { ...fake(), id: '12' } as unknown as MovieDetailRecord;
    expect(run(withEntries(stored), lookalike)[list]).toEqual([stored, lookalike]);
  });
});

describe('restoring the watchlist', () => {
  const stored: WatchlistState = {
    movies: [storedFormOf(fakeMovieDetail())],
    tv: [storedFormOf(fakeTVDetail())],
  };
  // Differs from `stored` in both lists, so a restore that merged the two or kept the current one
  // would fail the comparison.
  const current: WatchlistState = { movies: [fakeMovieDetail()], tv: [] };

  it('takes the stored watchlist as it was stored', () => {
    const restored = watchlistReducer(current, {
      type: REHYDRATE,
      payload: { watchlist: stored, search: {}, _persist: { version: 1, rehydrated: true } },
    });
    expect(restored).toEqual(stored);
  });

  it('keeps of an entry stored whole only the fields the lists of stored titles read', () => {
    const whole = fakeMovieDetail({ genres: [{ id: 18, name: 'Drama' }] });
    const restored = watchlistReducer(current, {
      type: REHYDRATE,
      payload: { watchlist: { movies: [whole], tv: [] } },
    });
    // The strict comparison also rejects keys that are present but undefined, so dropped fields
    // must be missing altogether. The genre loses its id 18 and keeps its name.
    expect(restored.movies).toStrictEqual([
      {
        id: whole.id,
        title: whole.title,
        poster_path: whole.poster_path,
        vote_average: whole.vote_average,
        genres: [{ name: 'Drama' }],
      },
    ]);
  });

  // The last case passes an array, which `typeof` also reports as an object.
  it.each([
    ['no payload (nothing stored yet)', undefined],
    ['a payload without the watchlist', { search: {} }],
    ['a payload that is not a record', 'stored'],
    ['a watchlist that is not a record', { watchlist: [stored.movies] }],
  ])('gives the initial watchlist for %s', (_, payload) => {
    expect(watchlistReducer(current, { type: REHYDRATE, payload })).toEqual(initialWatchlistState);
  });

  const [movie] = stored.movies;
  const [series] = stored.tv;
  it.each([
    ['a watchlist without tv (an older shape)', { movies: [movie] }, { movies: [movie], tv: [] }],
    ['movies that are not a list', { movies: 'many', tv: [series] }, { movies: [], tv: [series] }],
    [
      'an entry without a numeric id',
      { movies: [{ id: '550' }, movie], tv: [series] },
      { movies: [movie], tv: [series] },
    ],
    ['an entry that is not a record', { movies: [movie], tv: [null] }, { movies: [movie], tv: [] }],
    [
      'an entry with odd fields, which lose only those fields',
      { movies: [{ ...movie, genres: 'Drama', poster_path: null, vote_average: {} }], tv: [] },
      {
        movies: [{ ...movie, genres: [], poster_path: undefined, vote_average: undefined }],
        tv: [],
      },
    ],
  ])('keeps the readable records of %s', (_, watchlist, expected) => {
    // This looser comparison treats an undefined field as equal to a missing one, so the expected
    // `poster_path: undefined` also matches an entry without that key.
    expect(watchlistReducer(current, { type: REHYDRATE, payload: { watchlist } })).toEqual(
      expected,
    );
  });
});

it('returns the identical watchlist for an action of another slice', () => {
  const state: WatchlistState = { movies: [fakeMovieDetail()], tv: [] };
  // Checks identity, not equality: a fresh copy would pass `toEqual` but look like a change to
  // code that compares references.
  expect(watchlistReducer(state, setSearchTerm('x'))).toBe(state);
});
