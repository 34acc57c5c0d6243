/*
 * Feeds the detail screens answers in which one part has the wrong type, is null or holds broken
 * text, and checks that the rest is still shown. Each case picks a twin, reshapes the answer of
 * that twin's path on the local backend, then renders the app at the twin's route with the title
 * selected. Once the answers are handled, the stored record is compared with what should remain of
 * the odd field. The drawn texts are then looked up from that same record, so store and screen are
 * checked against each other.
 */
import { screen } from '@testing-library/react-native';

import { selectMovie } from '../../state/movies/movieActions';
import type { AppDispatch, RootState } from '../../state/rootReducers';
import { selectTV } from '../../state/tv/tvActions';
import { addressesWithoutPath } from '../../test/imageAddresses';
import { backendForThisFile } from '../../test/localBackend';
import { renderApp } from '../../test/renderApp';
import { answersHandled } from '../../test/waits';
import { detailTexts } from './detailTexts';
import { thumbnailsHeading } from './ThumbnailRow';

/**
 * Yields a function, not the backend itself; the test calls it when it sets up its scenario.
 */
const backend = backendForThisFile();

/**
 * No field type is promised here, so a case can put a text or a number where a list belongs and
 * still compile.
 */
type Body = Record<string, unknown>;

/**
 * The id in `path` must equal the one in `select`: with 550 in one and another id in the other,
 * the reshaping would miss the requested answer and the case would run on an ordinary record.
 */
const twins = {
  movie: {
    route: 'SelectedMovieScreen',
    path: '/3/movie/550',
    select: () => selectMovie(550),
    selected: (state: RootState) => state.movies.selected as Body,
  },
  series: {
    route: 'SelectedTVScreen',
    path: '/3/tv/1400',
    select: () => selectTV(1400),
    selected: (state: RootState) => state.tv.selected as Body,
  },
} as const;

/**
 * Takes the answer before it is reshaped, so an odd member can be placed among the real ones and a
 * case can tell dropping one member from dropping the list.
 */
const castOf = (body: Body) => (body.credits as { cast: Body[] }).cast;

// Each row: the kind of title, how its answer is made odd, and what the screen keeps of the field.
it.each<[string, keyof typeof twins, (body: Body) => Body, Body]>([
  ['genres as a text', 'movie', (body) => ({ ...body, genres: 'Drama' }), { genres: [] }],
  [
    'a cast that is a text',
    'movie',
    (body) => ({ ...body, credits: { cast: 'everyone' } }),
    { credits: { cast: [] } },
  ],
  [
    'credits that are a number',
    'series',
    (body) => ({ ...body, credits: 7 }),
    { credits: undefined },
  ],
  [
    'a null cast member',
    'series',
    (body) => ({ ...body, credits: { cast: [null, ...castOf(body)] } }),
    { credits: { cast: expect.not.arrayContaining([null]) } },
  ],
  [
    'production companies as a number',
    'movie',
    (body) => ({ ...body, production_companies: 3 }),
    { production_companies: [] },
  ],
  [
    'backdrops as an object',
    'movie',
    (body) => ({ ...body, images: { backdrops: { file_path: '/x.jpg' } } }),
    { images: { backdrops: [] } },
  ],
  [
    'related lists of another type',
    'series',
    (body) => ({ ...body, recommendations: { results: null }, similar: 'none' }),
    { recommendations: { results: [] }, similar: undefined },
  ],
  [
    'null external ids and a null homepage',
    'movie',
    (body) => ({ ...body, external_ids: null, homepage: null }),
    { external_ids: undefined, homepage: undefined },
  ],
  [
    'a rating that is an object and a null poster',
    'series',
    (body) => ({ ...body, vote_average: {}, poster_path: null }),
    { vote_average: undefined, poster_path: undefined },
  ],
  [
    'episode run times of odd types',
    'series',
    (body) => ({ ...body, episode_run_time: [45, '50', null] }),
    { episode_run_time: [45] },
  ],
  [
    'lone surrogates in the title, the overview and a social id',
    'movie',
    (body) => ({
      ...body,
      title: 'Fight \ud800Club',
      overview: 'Half a pair: \udc00.',
      external_ids: { imdb_id: 'tt\ud83d' },
    }),
    {
      title: 'Fight \ufffdClub',
      overview: 'Half a pair: \ufffd.',
      external_ids: { imdb_id: 'tt\ufffd' },
    },
  ],
  [
    'a lone surrogate in the name of a series',
    'series',
    (body) => ({ ...body, name: 'Breaking \udbff' }),
    { name: 'Breaking \ufffd' },
  ],
  [
    'lists where records belong',
    'movie',
    (body) => ({
      ...body,
      genres: [[], { id: 18, name: 'Drama' }],
      production_companies: [['Studio'], { id: 1, name: 'Studio One' }],
      external_ids: ['tt1'],
    }),
    {
      genres: [{ id: 18, name: 'Drama' }],
      production_companies: [{ id: 1, name: 'Studio One' }],
      external_ids: undefined,
    },
  ],
  [
    'a cast member that is an empty list',
    'series',
    (body) => ({ ...body, credits: { cast: [[], ...castOf(body)] } }),
    // Read as a record, the list would stand as a member without any field.
    { credits: { cast: expect.not.arrayContaining([{}]) } },
  ],
  [
    'image paths of only white space',
    'movie',
    (body) => ({
      ...body,
      poster_path: '   ',
      backdrop_path: ' ',
      images: { backdrops: [{ file_path: '\t' }] },
      credits: { cast: castOf(body).map((member) => ({ ...member, profile_path: '  ' })) },
    }),
    { poster_path: undefined, backdrop_path: undefined, images: { backdrops: [] } },
  ],
])('with %s the %s detail screen shows the usable rest', async (_, kind, reshape, keptField) => {
  const twin = twins[kind];
  // Set before rendering, because the answer has to be odd by the time the app asks for it.
  backend().scenario.failRoute(twin.path, { reshape: (body) => reshape(body as Body) });
  const { store } = await renderApp({
    at: twin.route,
    prepare: (dispatch) => (dispatch as AppDispatch)(twin.select()),
  });
  // The store is read just once below, without retries, so the answers must have arrived by then.
  await answersHandled();

  const selected = twin.selected(store.getState());
  // Other fields of the record are ignored, but arrays must agree in length: `[45]` for the run
  // times proves that both '50' and null were dropped.
  expect(selected).toMatchObject(keptField);
  // A movie carries `title` and a series `name`; the text may appear more than once on the screen.
  expect(screen.getAllByText(String(selected.title ?? selected.name)).length).toBeGreaterThan(0);
  expect(screen.getByText(detailTexts.summary)).toBeOnTheScreen();
  expect(screen.getByText(String(selected.overview))).toBeOnTheScreen();
  expect(screen.getByText(thumbnailsHeading)).toBeOnTheScreen();
  // Matters most for the null and blank image paths, which must not end up as an address with
  // nothing after its base.
  expect(addressesWithoutPath()).toEqual([]);
});
