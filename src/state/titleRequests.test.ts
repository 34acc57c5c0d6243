/*
 * Drives the list and detail actions through a test store against a local backend, once for movies
 * and once for TV. A typical case sets delays or faults on the backend, dispatches, waits for
 * `requestsSettled`, then compares the requests the backend saw, the actions the store logged and
 * the slice that resulted. The order matters: faults go in before the dispatch, and the request
 * log is checked before `bodyOf` asks the same backend for the expected body. `kinds` holds what
 * differs between the two.
 */
import type { UnknownAction } from 'redux';
import * as v from 'valibot';

import { asList, asRecord, getJson } from '../../local-backend/testing/http';
import type { RouteFault } from '../../local-backend/server';
import { movieDetailSchema, tvDetailSchema } from '../api/recordSchemas';
import type { TitleRecord } from '../api/types';
import { fakeMovieDetail, fakeTVDetail } from '../test/factories';
import { backendForThisFile } from '../test/localBackend';
import { createTestStore } from '../test/createTestStore';
import { requestsSettled } from '../test/waits';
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
  SET_SELECTED_MOVIE_LIST,
  SET_SELECTED_TV_LIST,
} from './actionTypes';
import {
  fetchNowPlayingMovies,
  fetchPopularMovies,
  fetchTopRatedMovies,
  fetchUpcomingMovies,
  selectMovie,
  setSelectedMovieList,
} from './movies/movieActions';
import type { RootState } from './rootReducers';
import { fetchPopularTV, fetchTopRatedTV, selectTV, setSelectedTVList } from './tv/tvActions';

const backend = backendForThisFile();
/**
 * Must equal the key that the app's settings hold during tests, as whole request paths are
 * compared as text.
 */
const key = 'demo-key';
const tail = '&append_to_response=images,credits,recommendations,similar,external_ids';

/** The body that the backend answers for a path, fetched beside the app. */
async function bodyOf(path: string): Promise<Record<string, unknown>> {
  // Adds the `/3` that callers leave out, and returns the body before any schema has read it.
  return asRecord((await getJson(backend().url, `/3${path}`)).body);
}

const typesOf = (actions: UnknownAction[]) => actions.map((action) => action.type);

// The movie and TV actions are twins; each case runs on both.
const kinds = [
  {
    kind: 'movie',
    slice: (state: RootState) => state.movies as Record<string, unknown>,
    lists: [
      {
        fetch: fetchPopularMovies,
        key: 'popular',
        path: '/movie/popular',
        type: FETCH_POPULAR_MOVIES,
      },
      {
        fetch: fetchTopRatedMovies,
        key: 'topRated',
        path: '/movie/top_rated',
        type: FETCH_TOP_RATED_MOVIES,
      },
      {
        fetch: fetchNowPlayingMovies,
        key: 'nowPlaying',
        path: '/movie/now_playing',
        type: FETCH_NOW_PLAYING_MOVIES,
      },
      {
        fetch: fetchUpcomingMovies,
        key: 'upcoming',
        path: '/movie/upcoming',
        type: FETCH_UPCOMING_MOVIES,
      },
    ],
    select: selectMovie,
    startType: SELECT_MOVIE_START,
    detailSchema: movieDetailSchema,
    selectType: SELECT_MOVIE,
    ids: [550, 551],
    earlier: fakeMovieDetail({ id: 9 }),
  },
  {
    kind: 'tv',
    slice: (state: RootState) => state.tv as Record<string, unknown>,
    lists: [
      { fetch: fetchPopularTV, key: 'popular', path: '/tv/popular', type: FETCH_POPULAR_TV },
      { fetch: fetchTopRatedTV, key: 'topRated', path: '/tv/top_rated', type: FETCH_TOP_RATED_TV },
    ],
    select: selectTV,
    startType: SELECT_TV_START,
    detailSchema: tvDetailSchema,
    selectType: SELECT_TV_TITLE,
    ids: [1400, 1401],
    earlier: fakeTVDetail({ id: 9 }),
  },
] as const;

/**
 * Each fault goes to `failRoute` as it stands; all four must end alike, with no answer dispatched.
 */
const failures: [string, RouteFault][] = [
  ['status 404', { status: 404 }],
  ['status 500', { status: 500 }],
  ['a dropped connection', { drop: true }],
  ['a body that is not JSON', { malformed: true }],
];

describe.each(kinds)(
  '$kind actions',
  ({ kind, slice, lists, select, startType, detailSchema, selectType, ids, earlier }) => {
    const [first, second] = ids;
    const detailPath = (id: number) => `/3/${kind}/${id}?api_key=${key}${tail}`;
    // Leaves out the start actions, so it lists only the titles whose answers were delivered, in
    // order of delivery.
    const arrivedIds = (actions: UnknownAction[]) =>
      actions
        .filter((action) => action.type === selectType)
        .map((action) => asRecord(action.payload).id);

    // The four movie lists wait 240, 180, 120 and 60 ms and the two TV lists 120 and 60, so code
    // that relied on answers coming in call order would fill the wrong key.
    it('fetches every list once, and each lands in its own key whatever the answer order', async () => {
      // Later lists answer first, so the answers arrive in the reverse order of the calls.
      lists.forEach(({ path }, at) =>
        backend().scenario.failRoute(`/3${path}`, { delayMs: (lists.length - at) * 60 }),
      );
      const store = createTestStore();

      lists.forEach(({ fetch }) => store.dispatch(fetch()));
      await requestsSettled();

      expect(backend().requests.map((request) => `${request.method} ${request.path}`)).toEqual(
        lists.map(({ path }) => `GET /3${path}?api_key=${key}`),
      );
      // `map` makes a new array, so `reverse` leaves `lists` in its own order for the loop below.
      expect(typesOf(store.actions)).toEqual(lists.map(({ type }) => type).reverse());
      for (const list of lists) {
        const results = asList((await bodyOf(`${list.path}?api_key=${key}`)).results);
        // An empty answer would equal the slice's initial list and prove nothing.
        expect(results.length).toBeGreaterThan(0);
        expect(slice(store.getState())[list.key]).toEqual(results);
      }
    });

    it('asks for one title by its id with the sub-records in the tail', async () => {
      const store = createTestStore();
      store.dispatch(select(first));
      await requestsSettled();
      expect(backend().requests.map((request) => request.path)).toEqual([detailPath(first)]);
    });

    it('marks the pressed id at once, keeps the earlier record until the answer, then stores the body as read', async () => {
      const store = createTestStore();
      store.dispatch({ type: selectType, payload: earlier });
      // Empties the log in place, so the expectations below see only what `select` dispatches.
      store.actions.length = 0;

      store.dispatch(select(first));
      // Checked before any waiting: the thunk dispatches the start action synchronously, ahead of
      // its request.
      expect(slice(store.getState())).toMatchObject({ selected: earlier, selectedId: first });
      expect(store.actions).toEqual([{ type: startType, payload: first }]);

      await requestsSettled();
      // The stored record is the schema's output, not the raw body, so the expected one goes
      // through the same schema.
      const body = v.parse(detailSchema, await bodyOf(`/${kind}/${first}?api_key=${key}${tail}`));
      expect(store.actions).toEqual([
        { type: startType, payload: first },
        { type: selectType, payload: body },
      ]);
      expect(slice(store.getState()).selected).toEqual(body);
    });

    it('shows the title opened last when the earlier answer arrives after it', async () => {
      // Holds the first title's answer for 150 ms so that the second, asked for right after, is
      // answered first; the late one then finds it is no longer the newest and is dropped.
      backend().scenario.failRoute(`/3/${kind}/${first}`, { delayMs: 150 });
      const store = createTestStore();

      store.dispatch(select(first));
      store.dispatch(select(second));
      await requestsSettled();

      expect(backend().requests.map((request) => request.path)).toEqual([
        detailPath(first),
        detailPath(second),
      ]);
      expect(arrivedIds(store.actions)).toEqual([second]);
      expect(slice(store.getState())).toMatchObject({
        selected: { id: second },
        selectedId: second,
      });
    });

    it('stores each title when the openings do not overlap', async () => {
      const store = createTestStore();
      store.dispatch(select(first));
      await requestsSettled();
      store.dispatch(select(second));
      await requestsSettled();
      // The first answer is in before the second request begins, so each is the newest when it
      // arrives.
      expect(arrivedIds(store.actions)).toEqual([first, second]);
    });

    it('stores no record for an id the service does not know', async () => {
      const store = createTestStore();
      store.dispatch(select(999_999));
      await requestsSettled();
      // The start action still goes out, so the unknown id is marked as pressed; only the answer's
      // action is missing.
      expect(store.actions).toEqual([{ type: startType, payload: 999_999 }]);
    });

    describe.each(failures)('on %s', (_, fault) => {
      it('dispatches nothing for a list and keeps the slice', async () => {
        backend().scenario.failRoute(`/3${lists[0].path}`, fault);
        const store = createTestStore();
        store.dispatch({ type: selectType, payload: earlier });
        store.actions.length = 0;
        // Read after the seeding action, so the later `toBe` shows that the failure left the very
        // same slice object.
        const before = slice(store.getState());

        store.dispatch(lists[0].fetch());
        await requestsSettled();

        // One request shows that the call did reach the backend and was not repeated.
        expect(backend().requests).toHaveLength(1);
        expect(store.actions).toEqual([]);
        expect(slice(store.getState())).toBe(before);
      });

      it('keeps the earlier record for a title, with the pressed id marked', async () => {
        backend().scenario.failRoute(`/3/${kind}/${first}`, fault);
        const store = createTestStore();
        store.dispatch({ type: selectType, payload: earlier });
        store.actions.length = 0;

        store.dispatch(select(first));
        await requestsSettled();

        expect(backend().requests).toHaveLength(1);
        expect(store.actions).toEqual([{ type: startType, payload: first }]);
        // After a failure the two fields disagree: `selectedId` is `first` while the record kept
        // in `selected` has id 9, so the pressed id alone does not tell which record is held.
        expect(slice(store.getState())).toMatchObject({ selected: earlier, selectedId: first });
      });
    });
  },
);

describe.each([
  ['setSelectedMovieList', setSelectedMovieList, SET_SELECTED_MOVIE_LIST],
  ['setSelectedTVList', setSelectedTVList, SET_SELECTED_TV_LIST],
])('%s', (_, create, type) => {
  it('returns the heading and the records unchanged, with no request', async () => {
    const listData: TitleRecord[] = [];
    const action = create('Top rated', listData);
    expect(action).toEqual({ type, payload: { listTitle: 'Top rated', listData: [] } });
    expect(action.payload.listData).toBe(listData);
    // Gives a request wrongly started by the creator time to reach the backend before the log is
    // read.
    await requestsSettled();
    expect(backend().requests).toEqual([]);
  });
});
