/*
 * Checks the TMDB routes through HTTP: the key, unknown resources, lists, details and multi
 * search. Small helpers fetch a path, insist on status 200 where results are wanted and narrow the
 * JSON, while `expectListRecord` and `expectPage` hold the record rules that lists, details and
 * search share. The tests only read from the shared backend, so they do not depend on each other's
 * order. Many assertions rest on the demo catalogue, so a change to its titles, cast or ids can
 * break them.
 */
import { genreNames } from './data/genres';
import { asList, asRecord, getJson } from './testing/http';
import { backendForTestFile } from './testing/lifecycle';
import { invalidKeyBody, notFoundBody } from './tmdbApi';

const backend = backendForTestFile({ port: 0 });
const key = 'api_key=demo-key';
/**
 * Names the same five sub-records as `appended`; the two must change together.
 */
const detailTail = 'append_to_response=images,credits,recommendations,similar,external_ids';

const get = (path: string) => getJson(backend().url, path);
/**
 * The status is checked here so that an error reply fails as a wrong status and not as a missing
 * `results`.
 */
const resultsOf = async (path: string) => {
  const { status, body } = await get(path);
  expect(status).toBe(200);
  return asList(asRecord(body).results).map(asRecord);
};
/**
 * The query goes into the URL as it is, so the caller must escape it.
 */
const searchFor = (query: string) => resultsOf(`/3/search/multi?${key}&query=${query}`);
/**
 * Movies carry `title`; series and people carry `name`.
 */
const captionOf = (record: Record<string, unknown>) => record.title ?? record.name;

const movieListFields = ['id', 'title', 'release_date'];
const tvListFields = ['id', 'name', 'first_air_date'];
const sharedListFields = [
  'poster_path',
  'backdrop_path',
  'vote_average',
  'vote_count',
  'genre_ids',
  'overview',
  'popularity',
];
const movieDetailFields = [
  'genres',
  'tagline',
  'status',
  'runtime',
  'production_companies',
  'budget',
  'revenue',
  'homepage',
];
const tvDetailFields = [
  'genres',
  'last_air_date',
  'number_of_seasons',
  'number_of_episodes',
  'status',
  'episode_run_time',
  'homepage',
];
const appended = ['images', 'credits', 'recommendations', 'similar', 'external_ids'];

/**
 * Extra keys are allowed, so full detail records pass as well. The poster path must be a single
 * file name ending in .svg, and each genre id must have a name in `genreNames`.
 */
function expectListRecord(record: Record<string, unknown>, ownFields: string[]) {
  expect(Object.keys(record)).toEqual(expect.arrayContaining([...ownFields, ...sharedListFields]));
  expect(record.poster_path).toMatch(/^\/[A-Za-z0-9_-]+\.svg$/);
  for (const id of asList(record.genre_ids)) expect(genreNames).toHaveProperty(String(id));
}

/**
 * Checks a page whose kind is unknown, so only the shared fields are required. An empty page
 * passes; callers that need entries must check the length themselves.
 */
function expectPage(value: unknown) {
  const page = asRecord(value);
  expect(page).toEqual(
    expect.objectContaining({
      page: 1,
      total_pages: expect.any(Number),
      total_results: expect.any(Number),
    }),
  );
  asList(page.results).forEach((record) => expectListRecord(asRecord(record), []));
  return page;
}

describe('the service key', () => {
  it.each([
    ['missing', ''],
    ['wrong', 'api_key=nope&'],
    ['empty', 'api_key=&'],
    ['in another case', 'api_key=DEMO-KEY&'],
  ])('answers 401 with TMDB’s error body when the key is %s', async (_, keyPart) => {
    // The last path names no existing movie: it must still give 401, since the key is checked
    // before anything is looked up.
    for (const path of ['/3/movie/popular', '/3/tv/1400', '/3/search/multi', '/3/movie/999999']) {
      // A non-empty `keyPart` ends in "&", so the query can follow directly in all four cases.
      const { status, body } = await get(`${path}?${keyPart}query=the`);
      expect({ path, status, body }).toEqual({ path, status: 401, body: invalidKeyBody });
    }
  });
});

describe('unknown resources', () => {
  // Each path fails for its own reason: an unknown id, a movie's id under `tv`, a list of the
  // other kind, an extra segment, a leading zero, or a word such as `constructor` that a plain
  // object would inherit.
  it.each([
    '/3/movie/999999',
    '/3/tv/999999',
    '/3/tv/550',
    '/3/movie/latest_releases',
    '/3/tv/now_playing',
    '/3/movie/550/credits',
    '/3/movie/0550',
    '/3/movie/constructor',
    '/3/person/7001',
    '/3/search/movie',
    '/3/',
    '/nothing-here',
  ])('%s answers 404 with a JSON body', async (path) => {
    const { status, body } = await get(`${path}?${key}`);
    expect(status).toBe(404);
    // Paths outside `/3/` are refused by the server itself, with a different body.
    if (path.startsWith('/3/')) expect(body).toEqual(notFoundBody);
  });
});

describe('lists', () => {
  it.each([
    ['/3/movie/popular', movieListFields],
    ['/3/movie/top_rated', movieListFields],
    ['/3/movie/now_playing', movieListFields],
    ['/3/movie/upcoming', movieListFields],
    ['/3/tv/popular', tvListFields],
    ['/3/tv/top_rated', tvListFields],
  ])('%s is one page of list records', async (path, ownFields) => {
    const { body } = await get(`${path}?${key}`);
    const page = expectPage(body);
    const results = asList(page.results).map(asRecord);
    // Without this, an empty list would pass the loop below unchecked.
    expect(results.length).toBeGreaterThan(0);
    // The whole list is on the one page, so the total equals the number of records received.
    expect(page.total_results).toBe(results.length);
    results.forEach((record) => expectListRecord(record, ownFields));
  });
});

describe('details', () => {
  it('gives movie 550 every appended sub-record the detail screen reads', async () => {
    const { status, body } = await get(`/3/movie/550?${key}&${detailTail}`);
    expect(status).toBe(200);
    const movie = asRecord(body);
    expect(movie).toMatchObject({ id: 550, title: expect.any(String) });
    const backdrops = asList(asRecord(movie.images).backdrops).map(asRecord);
    expect(backdrops.length).toBeGreaterThan(1);
    backdrops.forEach((image) => expect(image.file_path).toMatch(/^\/[A-Za-z0-9_-]+\.svg$/));
    const cast = asList(asRecord(movie.credits).cast).map(asRecord);
    expect(cast.length).toBeGreaterThanOrEqual(15);
    cast.forEach((member) =>
      expect(member).toEqual(
        expect.objectContaining({
          credit_id: expect.any(String),
          id: expect.any(Number),
          name: expect.any(String),
        }),
      ),
    );
    // A set drops repeats, so equal sizes mean that no `credit_id` occurs twice.
    expect(new Set(cast.map((member) => member.credit_id)).size).toBe(cast.length);
    expectPage(movie.recommendations);
    expectPage(movie.similar);
    expect(Object.keys(asRecord(movie.external_ids))).toEqual(
      expect.arrayContaining(['imdb_id', 'facebook_id', 'twitter_id', 'instagram_id']),
    );
  });

  it.each([
    ['', []],
    ['&append_to_response=credits', ['credits']],
    ['&append_to_response=external_ids,images', ['external_ids', 'images']],
  ])('includes only the sub-records named (%s)', async (tail, wanted) => {
    const { body } = await get(`/3/tv/1400?${key}${tail}`);
    // Both sides are filtered from `appended` and so share its order. Asking for
    // `external_ids,images` compares `images, external_ids` with the same, and an unrequested
    // sub-record would show up as an extra name.
    const present = appended.filter((name) => name in asRecord(body));
    expect(present).toEqual(appended.filter((name) => wanted.includes(name)));
  });

  it('serves every listed title in full, TV cast members keyed by unique ids', async () => {
    const idsOf = async (path: string) =>
      (await resultsOf(`${path}?${key}`)).map((record) => record.id);
    // Ids are taken from the lists, so a title that is listed but has no detail record is caught.
    const titles = [
      ...(await idsOf('/3/movie/popular')).map((id) => ({
        kind: 'movie',
        id,
        fields: movieDetailFields,
      })),
      ...(await idsOf('/3/tv/popular')).map((id) => ({ kind: 'tv', id, fields: tvDetailFields })),
    ];
    expect(titles.length).toBeGreaterThanOrEqual(40);
    for (const { kind, id, fields } of titles) {
      const { status, body } = await get(`/3/${kind}/${id}?${key}&${detailTail}`);
      // Kind and id are compared along with the status so that a failure names the title.
      expect({ kind, id, status }).toEqual({ kind, id, status: 200 });
      const detail = asRecord(body);
      expectListRecord(detail, kind === 'movie' ? movieListFields : tvListFields);
      expect(Object.keys(detail)).toEqual(expect.arrayContaining([...fields, ...appended]));
      // A homepage is either empty or a secure address; a missing one fails, as it turns into the
      // text "undefined".
      expect(detail.homepage === '' || String(detail.homepage).startsWith('https://')).toBe(true);
      // Unlike the movie 550 test, this one demands unique person ids, so one person may not
      // appear twice in a cast.
      const castIds = asList(asRecord(detail.credits).cast).map((member) => asRecord(member).id);
      expect(castIds.length).toBeGreaterThanOrEqual(15);
      expect(new Set(castIds).size).toBe(castIds.length);
    }
  });

  it('holds the edge records that screens must cope with', async () => {
    // Gathers the details of all popular titles. Each check below needs just one match among them,
    // so an edge record may move to another title but must not vanish.
    const details = await Promise.all(
      [
        ...(await resultsOf(`/3/movie/popular?${key}`)).map((record) => `/3/movie/${record.id}`),
        ...(await resultsOf(`/3/tv/popular?${key}`)).map((record) => `/3/tv/${record.id}`),
      ].map(async (path) => asRecord((await get(`${path}?${key}&${detailTail}`)).body)),
    );
    const cast = details.flatMap((detail) => asList(asRecord(detail.credits).cast).map(asRecord));
    const ids = details.map((detail) => asRecord(detail.external_ids));
    expect(details.some((detail) => detail.budget === 0)).toBe(true);
    expect(details.some((detail) => / & /.test(String(captionOf(detail))))).toBe(true);
    // Having `name` marks a series; one of them must come with an empty recommendations page, in
    // both its total and its results.
    expect(
      details.some(
        (detail) =>
          'name' in detail &&
          asRecord(detail.recommendations).total_results === 0 &&
          asList(asRecord(detail.recommendations).results).length === 0,
      ),
    ).toBe(true);
    // A missing portrait occurs both as null and as an empty string, so a screen that tests for
    // null alone would miss the second.
    expect(cast.some((member) => member.profile_path === null)).toBe(true);
    expect(cast.some((member) => member.profile_path === '')).toBe(true);
    expect(ids.some((record) => record.facebook_id === null)).toBe(true);
  });
});

describe('multi search', () => {
  // Covers letter case, a space sent as `%20` or `+`, escaped delimiters, and accents. The `Café`
  // case sends "e" followed by a combining accent, which must match however the title stores the
  // letter. A blank query finds nothing rather than everything.
  it.each([
    ['QUIET', ['The Quiet Harbour']],
    ['salt%20%26%20stone', ['Salt & Stone']],
    ['salt+%26+stone', ['Salt & Stone']],
    [encodeURIComponent('locker #7?'), ['Who Took Locker #7?']],
    [encodeURIComponent('CHÂTEAU'), ['Château Noël']],
    [encodeURIComponent('Cafe\u0301'), ['Midnight at Café Lumière']],
    [encodeURIComponent('zoë'), ['Zoë Lindqvist']],
    ['zzqx', []],
    ['', []],
  ])('query=%s finds %j', async (query, captions) => {
    const results = await searchFor(query);
    // Compares the complete list in order, so an additional hit fails too.
    expect(results.map(captionOf)).toEqual(captions);
  });

  it('mixes movies, series and people, each marked with its media type', async () => {
    const results = await searchFor('the');
    const kinds = results.map((record) => record.media_type);
    // Compared as sets, because order and repeats do not matter, only that all three kinds occur.
    expect(new Set(kinds)).toEqual(new Set(['movie', 'tv', 'person']));
    const person = results.find((record) => record.media_type === 'person');
    expect(String(person?.name).toLowerCase()).toContain('the');
    // People are left out, as they lack the poster and genre fields that titles have.
    results
      .filter((record) => record.media_type !== 'person')
      .forEach((record) => expectListRecord(record, []));
  });
});
