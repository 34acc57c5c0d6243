/*
 * Rewrites the backend's answers for lists, a detail record and a search into shapes that break
 * their usual form, then walks through the app to check that its screens still work. Each test
 * registers a `reshape` on a route, which takes the answer's body and returns the changed one. All
 * tests share one journey, so an uncaught page error in any of them also fails the console check
 * that ends it.
 */
import { movieLists } from '../../local-backend/data/catalogue';
import { movieRowHeadings } from '../../src/screens/movieHomeTexts';
import { detailShown, openFromRow, rowItem } from '../steps/detailPage';
import { adsOffJourneyForThisFile } from '../steps/journeys';
import { shown } from '../steps/screen';
import { searchField, searchFor } from '../steps/searchPage';
import { expectAppStands, openTab } from '../steps/tabs';
import { continueFromWelcome, pressContinue } from '../steps/welcomePage';

type Body = Record<string, unknown>;

const upcoming = movieLists.get('upcoming')?.[0];
if (!upcoming) throw new Error('The demo catalogue has no upcoming movie.');
const harbour = 'The Quiet Harbour';

/**
 * The text fills `%s` in the test's name. For a body `{ page: 1, results: [a] }` the functions
 * give text in place of the list, then `{ page: 1 }` alone, then a list without one usable record.
 */
const listShapes: [string, (body: Body) => unknown][] = [
  ['results that are not a list', (body) => ({ ...body, results: 'many' })],
  ['no results', ({ results: _, ...body }) => body],
  ['null records and text ids', (body) => ({ ...body, results: [null, { id: '1/../2' }, 42] })],
];

/**
 * Swaps lists for text, a number or an object, and makes `similar` a bare list instead of an
 * object with `results`. Fields not named here pass through, among them the title the test waits
 * for.
 */
const oddDetail = (body: Body) => ({
  ...body,
  genres: 'Drama',
  credits: { cast: 'everyone' },
  images: { backdrops: { file_path: '/x.jpg' } },
  production_companies: 3,
  recommendations: { results: null },
  similar: [],
  vote_average: {},
  poster_path: null,
});

/**
 * Results a, b, c become null, a with its genres and vote spoilt, b, c. The body must hold a list,
 * or the destructuring throws.
 */
const oddSearch = (body: Body) => {
  const [first, ...rest] = body.results as Body[];
  return { ...body, results: [null, { ...first, genre_ids: null, vote_average: {} }, ...rest] };
};

describe('wrong-shaped answers of the movie database in the browser', () => {
  const journey = adsOffJourneyForThisFile();

  afterEach(() => {
    journey().backend.scenario.reset();
  });

  it.each(listShapes)(
    'keeps the home, See all and an odd detail record usable with %s in the lists',
    async (_, reshape) => {
      const { page, backend } = journey();
      // The pattern leaves out `upcoming`, so that row keeps its titles and there is still a
      // poster to open.
      backend.scenario.failRoute(/^\/3\/movie\/(popular|top_rated|now_playing)$/, {
        reshape: (body) => reshape(body as Body),
      });
      backend.scenario.failRoute(`/3/movie/${upcoming.id}`, {
        reshape: (body) => oddDetail(body as Body),
      });
      // The faults are set before the app loads, so its first list requests already get the
      // changed answers.
      await continueFromWelcome(journey());

      await shown(page, movieRowHeadings.upcoming).waitFor();
      const item = rowItem(page, upcoming.title);
      await item.scrollIntoViewIfNeeded();
      // A row without titles has nothing to see in full; pressing it changes nothing.
      await page
        .getByRole('link', { name: /See all/ })
        .first()
        .click();
      await item.click();
      await detailShown(page, upcoming.title);
      await expectAppStands(page);

      await openTab(page, 'movies');
      await openTab(page, 'search');
      await searchFor(page, 'harbour');
      await shown(page, harbour).waitFor();
    },
  );

  it('shows a detail answer with lone surrogates and a list among its genres, with its links', async () => {
    const { page, backend } = journey();
    backend.scenario.failRoute(`/3/movie/${upcoming.id}`, {
      reshape: (body) => ({
        ...(body as Body),
        overview: 'Half a pair: \ud800.',
        genres: [[], { id: 18, name: 'Drama' }],
        external_ids: { imdb_id: 'tt\ud800', twitter_id: 'harbour' },
      }),
    });
    await continueFromWelcome(journey());
    await shown(page, movieRowHeadings.upcoming).waitFor();
    await openFromRow(page, upcoming.title);

    await detailShown(page, upcoming.title);
    await shown(page, 'Half a pair: \ufffd.').waitFor();
    // The genres line, without an empty name before the real one.
    await shown(page, 'Drama').waitFor();
    const link = (name: string) =>
      page.getByRole('link', { name, exact: true }).filter({ visible: true });
    // This id ends in half a pair too. `encodeURIComponent` throws on such text, so a link built
    // with it unguarded would be missing here.
    expect(await link('IMDb').count()).toBe(1);
    expect(await link('Twitter').count()).toBe(1);
    await expectAppStands(page);
  });

  it('keeps the Search tab working and the recent terms after a poisoned search and a reload', async () => {
    const { page, backend } = journey();
    backend.scenario.failRoute('/3/search/multi', { reshape: (body) => oddSearch(body as Body) });
    await continueFromWelcome(journey());
    await openTab(page, 'search');
    await searchFor(page, 'harbour');
    await shown(page, harbour).waitFor();

    await page.reload();
    await pressContinue(page);
    await openTab(page, 'search');
    // Nothing has been typed since the reload, so the title must come from what the app kept.
    await shown(page, harbour).waitFor();
    // `shown` compares an element's whole text, so neither the typed 'harbou' nor the title 'The
    // Quiet Harbour' can end the next wait; the recent term 'harbour' can.
    await searchField(page).fill('harbou');
    await shown(page, 'harbour').waitFor();
    // From here searches are answered unchanged, which shows that an ordinary search still works
    // after the odd one.
    backend.scenario.reset();
    await searchFor(page, 'salt');
    await shown(page, 'Salt & Stone').waitFor();
    await expectAppStands(page);
  });
});
