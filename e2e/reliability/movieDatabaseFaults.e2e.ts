import type { RouteFault } from '../../local-backend/faults';
import { movieLists } from '../../local-backend/data/catalogue';
import { detailTexts } from '../../src/screens/detail/detailTexts';
import type { Journey } from '../harness';
import {
  adsOffJourneyForThisFile,
  expectAppStands,
  searchField,
  searchFor,
  searchThatFails,
  shown,
} from './steps';

function first<T>(list: readonly T[] | undefined, what: string): T {
  const [item] = list ?? [];
  if (item === undefined) throw new Error(`The demo catalogue has no ${what}.`);
  return item;
}

const upcomingTitles = new Set(movieLists.get('upcoming')?.map(({ title }) => title));
// The three lists besides the upcoming one fail; only they could show this title.
const failingLists = /^\/3\/movie\/(popular|top_rated|now_playing)$/;
const popular = first(
  movieLists.get('popular')?.filter(({ title }) => !upcomingTitles.has(title)),
  'popular movie that is not upcoming',
);
const upcoming = first(movieLists.get('upcoming'), 'upcoming movie');
const harbour = 'The Quiet Harbour';

/** Opens a title from a poster row of the movie home (ads are off, so no interstitial). */
async function openFromRow({ page }: Journey, title: string) {
  const item = page.getByRole('button').filter({ hasText: title }).filter({ visible: true }).last();
  await item.scrollIntoViewIfNeeded();
  await item.click();
}

const faults: [string, RouteFault][] = [
  ['a wrong key (401)', { status: 401 }],
  ['a missing record (404)', { status: 404 }],
  ['too many requests (429)', { status: 429 }],
  ['a server error (500)', { status: 500 }],
  ['a dropped connection', { drop: true }],
  ['a truncated JSON body', { malformed: true }],
];

describe('the movie database failing in the browser', () => {
  const journey = adsOffJourneyForThisFile();

  afterEach(() => {
    journey().backend.scenario.reset();
  });

  it.each(faults)(
    'keeps the lists, the detail screen and the search usable through %s',
    async (_name, fault) => {
      const { page, appUrl, backend } = journey();
      backend.scenario.failRoute(failingLists, fault);
      backend.scenario.failRoute(`/3/movie/${upcoming.id}`, fault);
      await page.goto(`${appUrl}/`);
      await page.getByRole('button', { name: 'Continue' }).first().click();

      // The failed lists stay empty; the other one fills.
      await shown(page, 'Upcoming').waitFor();
      await page.getByRole('button').filter({ hasText: upcoming.title }).first().waitFor();
      expect(await page.getByText(popular.title, { exact: true }).count()).toBe(0);

      // The detail screen of a failed record keeps its indicator.
      await openFromRow(journey(), upcoming.title);
      await page.getByRole('progressbar').filter({ visible: true }).first().waitFor();
      expect(await shown(page, detailTexts.summary).count()).toBe(0);

      // A failed search ends with the recent terms, no spinner; the bar stays usable.
      await page.getByRole('tab').nth(2).click();
      await searchFor(page, 'harbour');
      await shown(page, harbour).waitFor();
      backend.scenario.failRoute('/3/search', fault);
      await searchThatFails(page, 'salt');
      await shown(page, 'Recent searches').waitFor();
      await shown(page, 'harbour').waitFor();
      await searchField(page).fill('harbour again');
      expect(await searchField(page).inputValue()).toBe('harbour again');
      await expectAppStands(page);

      // Once the service answers again, the next search shows its results.
      backend.scenario.reset();
      await searchFor(page, 'harbour');
      await shown(page, harbour).waitFor();
    },
  );

  it('shows a list and a detail record that answer 3 s late', async () => {
    const { page, appUrl, backend } = journey();
    backend.scenario.failRoute('/3/movie/popular', { delayMs: 3000 });
    backend.scenario.failRoute(`/3/movie/${upcoming.id}`, { delayMs: 3000 });
    await page.goto(`${appUrl}/`);
    await page.getByRole('button', { name: 'Continue' }).first().click();

    await openFromRow(journey(), upcoming.title);
    await page.getByRole('progressbar').filter({ visible: true }).first().waitFor();
    await shown(page, detailTexts.summary).waitFor({ timeout: 10_000 });
    await shown(page, upcoming.title).waitFor();
    await page.getByRole('tab').first().click();
    await page.getByRole('button').filter({ hasText: popular.title }).first().waitFor();
  });
});
