/*
 * Runs the search thunk against a local backend and judges it from two sides: the actions the test
 * store recorded and the requests the backend received. Faults and reshaped answers are set on the
 * backend's scenario before the dispatch they are meant for. The `search` helper covers the usual
 * path of a fresh store, one dispatch and a wait until the requests have settled.
 */
import type { RouteFault } from '../../../local-backend/server';
import { asList, asRecord, getJson } from '../../../local-backend/testing/http';
import { fakeSearchResult } from '../../test/factories';
import { backendForThisFile } from '../../test/localBackend';
import { createTestStore } from '../../test/createTestStore';
import { requestsSettled } from '../../test/waits';
import { ADD_RECENT_SEARCH, SEARCH_FAILURE, SEARCH_START, SEARCH_SUCCESS } from '../actionTypes';
import { fetchSearchResults } from './searchActions';

const backend = backendForThisFile();

/** What the backend itself answers for a term. */
async function resultsFor(term: string): Promise<Record<string, unknown>[]> {
  // The same path the thunk asks for, so the expected results come from the backend's own answer
  // and not from a copied list.
  const path = `/3/search/multi?api_key=demo-key&query=${encodeURIComponent(term)}`;
  return asList(asRecord((await getJson(backend().url, path)).body).results).map(asRecord);
}

async function search(term: string) {
  const store = createTestStore();
  store.dispatch(fetchSearchResults(term));
  // The thunk returns nothing to await, so the end of its request has to be waited for separately.
  await requestsSettled();
  return store;
}

it.each([
  ['an empty term', ''],
  ['three spaces', '   '],
  ['white space with line breaks', ' \n\t\r\n '],
])('sends nothing and dispatches nothing for %s', async (_, term) => {
  // Trimming leaves nothing of these terms, and the thunk returns before SEARCH_START, so even the
  // loading flag is never touched.
  const store = await search(term);
  expect(store.actions).toEqual([]);
  expect(backend().requests).toEqual([]);
});

it.each([
  ['spaces, reserved characters and non-ASCII letters', 'tom & jerry? #1 Amélie Tromsø 千'],
  ['a space on each side', ' harbour '],
])('sends a term with %s as one encoded query value, untrimmed', async (_, term) => {
  const store = await search(term);

  const [request] = backend().requests;
  expect(backend().requests).toHaveLength(1);
  expect(request!.path.startsWith('/3/search/multi?api_key=demo-key&query=')).toBe(true);
  // Printable ASCII without the space: a raw space, line break or non-ASCII letter in the path
  // would fail here.
  expect(request!.path).toMatch(/^[\x21-\x7e]+$/);
  // An unencoded & in "tom & jerry" would start a further parameter, and an unencoded # would cut
  // the query off.
  expect([...request!.url.searchParams.keys()]).toEqual(['api_key', 'query']);
  // searchParams decodes the value, so this compares with the term as typed, outer spaces
  // included.
  expect(request!.url.searchParams.get('query')).toBe(term);
  expect(store.actions.find((action) => action.type === ADD_RECENT_SEARCH)?.payload).toBe(term);
});

it('keeps the series and movies in the order of the answer, and adds the term before the results', async () => {
  const term = 'so';
  const answered = await resultsFor(term);
  const kinds = answered.map((result) => result.media_type);
  // Without a person in the answer, the filter would have nothing to drop and the test would prove
  // little.
  expect(kinds).toEqual(expect.arrayContaining(['person', 'tv', 'movie']));

  const store = await search(term);

  const shown = answered.filter((result) => ['tv', 'movie'].includes(String(result.media_type)));
  // The order counts as much as the content: the term has to be among the recent ones before
  // SEARCH_SUCCESS ends loading.
  expect(store.actions).toEqual([
    { type: SEARCH_START },
    { type: ADD_RECENT_SEARCH, payload: term },
    { type: SEARCH_SUCCESS, payload: shown },
  ]);
  expect(store.getState().search).toEqual({
    searchTerm: '',
    loading: false,
    searchResults: shown,
    recents: [term],
  });
});

it('keeps only series and movies of an answer with a collection and a record without a kind', async () => {
  const [movie, series] = [fakeSearchResult('movie'), fakeSearchResult('tv')];
  // Takes media_type out by destructuring, which leaves a movie record that lacks the key
  // altogether.
  const { media_type: _none, ...kindless } = fakeSearchResult('movie');
  backend().scenario.failRoute('/3/search/multi', {
    reshape: () => ({
      results: [
        fakeSearchResult('collection'),
        movie,
        kindless,
        fakeSearchResult('person'),
        series,
      ],
    }),
  });

  const store = await search('harbour');

  // Of the five records only the second and the last have a shown kind, and they keep their order.
  expect(store.getState().search.searchResults).toEqual([movie, series]);
});

it('sets loading at once, before the answer', () => {
  const store = createTestStore();
  store.dispatch(fetchSearchResults('ledger'));
  // Checked without awaiting anything, so only what the thunk dispatches synchronously can be
  // here.
  expect(store.actions).toEqual([{ type: SEARCH_START }]);
  expect(store.getState().search.loading).toBe(true);
  // Lets the open request finish inside this test, so its late dispatches do not fall into the
  // next one.
  return requestsSettled();
});

it('adds the term and stores an empty list when nothing is found', async () => {
  const store = await search('zzzz');
  // The first action, SEARCH_START, is skipped; the test before this one covers it.
  expect(store.actions.slice(1)).toEqual([
    { type: ADD_RECENT_SEARCH, payload: 'zzzz' },
    { type: SEARCH_SUCCESS, payload: [] },
  ]);
});

it.each<[string, RouteFault]>([
  ['status 404', { status: 404 }],
  ['status 500', { status: 500 }],
  ['a dropped connection', { drop: true }],
  ['a body that is not JSON', { malformed: true }],
])('ends the search on %s, with no recent term and the old results', async (_, fault) => {
  backend().scenario.failRoute('/3/search/multi', fault);
  const store = createTestStore();
  const earlier = [fakeSearchResult('movie')];
  store.dispatch({ type: SEARCH_SUCCESS, payload: earlier });
  // Forgets the action that seeded the old results, so the check below sees only what the thunk
  // dispatched.
  store.actions.length = 0;

  store.dispatch(fetchSearchResults('harbour'));
  await requestsSettled();

  expect(store.actions).toEqual([{ type: SEARCH_START }, { type: SEARCH_FAILURE }]);
  expect(store.getState().search).toMatchObject({
    loading: false,
    recents: [],
    searchResults: earlier,
  });
});

it.each([
  ['a lone high surrogate', 'harbour \ud800'],
  ['a lone low surrogate', '\udc00 ledger'],
])('ends a search for a term with %s as failed, asking for nothing', async (_, term) => {
  const store = createTestStore();
  // encodeURIComponent throws for a lone surrogate; that must end as a failed search and not reach
  // the caller of dispatch.
  expect(() => store.dispatch(fetchSearchResults(term))).not.toThrow();
  await requestsSettled();
  expect(store.actions).toEqual([{ type: SEARCH_START }, { type: SEARCH_FAILURE }]);
  expect(store.getState().search).toMatchObject({ loading: false, recents: [] });
  expect(backend().requests).toEqual([]);
});

it('leaves a newer search running when an older one fails', async () => {
  // The 500 is used up by one request and the delay holds back the other, so the older search
  // fails while the newer one is still waiting.
  backend().scenario.failRoute('/3/search/multi', { status: 500, times: 1 });
  backend().scenario.failRoute('/3/search/multi', { delayMs: 300 });
  const store = createTestStore();

  store.dispatch(fetchSearchResults('first'));
  store.dispatch(fetchSearchResults('harbour'));
  await requestsSettled();

  // No SEARCH_FAILURE appears: the second dispatch took a higher ticket, so the first search's
  // isNewest() is false when it fails and loading stays on for "harbour".
  expect(store.actions.map(({ type }) => type)).toEqual([
    SEARCH_START,
    SEARCH_START,
    ADD_RECENT_SEARCH,
    SEARCH_SUCCESS,
  ]);
});
