import { movieLists } from '../../local-backend/data/catalogue';
import { detailTexts } from '../../src/screens/detail/detailTexts';
import { adsOffJourneyForThisFile, expectAppStands, searchField, searchFor, shown } from './steps';

type Body = Record<string, unknown>;

const upcoming = movieLists.get('upcoming')?.[0];
if (!upcoming) throw new Error('The demo catalogue has no upcoming movie.');
const harbour = 'The Quiet Harbour';

const listShapes: [string, (body: Body) => unknown][] = [
  ['results that are not a list', (body) => ({ ...body, results: 'many' })],
  ['no results', ({ results: _, ...body }) => body],
  ['null records and text ids', (body) => ({ ...body, results: [null, { id: '1/../2' }, 42] })],
];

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
      const { page, appUrl, backend } = journey();
      backend.scenario.failRoute(/^\/3\/movie\/(popular|top_rated|now_playing)$/, {
        reshape: (body) => reshape(body as Body),
      });
      backend.scenario.failRoute(`/3/movie/${upcoming.id}`, {
        reshape: (body) => oddDetail(body as Body),
      });
      await page.goto(`${appUrl}/`);
      await page.getByRole('button', { name: 'Continue' }).first().click();

      await shown(page, 'Upcoming').waitFor();
      const item = page
        .getByRole('button')
        .filter({ hasText: upcoming.title })
        .filter({ visible: true })
        .last();
      await item.scrollIntoViewIfNeeded();
      // A row without titles has nothing to see in full; pressing it changes nothing.
      await page
        .getByRole('link', { name: /See all/ })
        .first()
        .click();
      await item.click();
      await shown(page, detailTexts.summary).waitFor();
      await shown(page, upcoming.title).waitFor();
      await expectAppStands(page);

      await page.getByRole('tab').first().click();
      await page.getByRole('tab').nth(2).click();
      await searchFor(page, 'harbour');
      await shown(page, harbour).waitFor();
    },
  );

  it('keeps the Search tab working and the recent terms after a poisoned search and a reload', async () => {
    const { page, appUrl, backend } = journey();
    backend.scenario.failRoute('/3/search/multi', { reshape: (body) => oddSearch(body as Body) });
    await page.goto(`${appUrl}/`);
    await page.getByRole('button', { name: 'Continue' }).first().click();
    await page.getByRole('tab').nth(2).click();
    await searchFor(page, 'harbour');
    await shown(page, harbour).waitFor();

    await page.reload();
    await page.getByRole('button', { name: 'Continue' }).first().click();
    await page.getByRole('tab').nth(2).click();
    await shown(page, harbour).waitFor();
    await searchField(page).fill('harbou');
    await shown(page, 'harbour').waitFor();
    backend.scenario.reset();
    await searchFor(page, 'salt');
    await shown(page, 'Salt & Stone').waitFor();
    await expectAppStands(page);
  });
});
