/*
 * Makes chosen movie database routes fail or answer late and walks through the home lists, a
 * detail screen and the search. Each fault case leaves the upcoming list working, so there is a
 * row to open the failing record from. The search route fails only after one good search, which
 * leaves a recent term to look for, and the reset at the end lets the same page prove that it
 * recovers.
 */
import type { RouteFault } from '../../local-backend/faults';
import { movieLists } from '../../local-backend/data/catalogue';
import { detailTexts } from '../../src/screens/detail/detailTexts';
import { movieRowHeadings } from '../../src/screens/movieHomeTexts';
import { recentsHeading } from '../../src/screens/searchTexts';
import { demo } from '../steps/demoData';
import { openFromRow, titleItem } from '../steps/detailPage';
import { adsOffJourneyForThisFile } from '../steps/journeys';
import { shown, visibleSpinners } from '../steps/screen';
import { searchField, searchFor, searchThatFails } from '../steps/searchPage';
import { expectAppStands, openTab } from '../steps/tabs';
import { continueFromWelcome } from '../steps/welcomePage';

const upcomingTitles = new Set(movieLists.get('upcoming')?.map(({ title }) => title));
// The three lists besides the upcoming one fail; only they could show this title.
const failingLists = /^\/3\/movie\/(popular|top_rated|now_playing)$/;
/**
 * A popular movie that was also upcoming would appear in the working row and spoil the check that
 * the failed lists show nothing.
 */
const popular = demo(
  movieLists.get('popular')?.find(({ title }) => !upcomingTitles.has(title)),
  'popular movie that is not upcoming',
);
const upcoming = demo(movieLists.get('upcoming')?.[0], 'upcoming movie');
const harbour = 'The Quiet Harbour';

/**
 * The cases end at different stages: a status arrives as a complete answer, a dropped connection
 * gives none, and a truncated body arrives but cannot be parsed.
 */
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
      const { page, backend } = journey();
      backend.scenario.failRoute(failingLists, fault);
      // `failingLists` is anchored at both ends and names three lists, so it does not cover a path
      // ending in an id; the detail record needs a fault of its own.
      backend.scenario.failRoute(`/3/movie/${upcoming.id}`, fault);
      await continueFromWelcome(journey());

      // The failed lists stay empty; the other one fills.
      await shown(page, movieRowHeadings.upcoming).waitFor();
      await titleItem(page, upcoming.title).waitFor();
      // Read once without waiting, which is why it follows the wait for a title from the working
      // list.
      expect(await page.getByText(popular.title, { exact: true }).count()).toBe(0);

      // The detail screen of a failed record keeps its indicator.
      await openFromRow(page, upcoming.title);
      await visibleSpinners(page).first().waitFor();
      expect(await shown(page, detailTexts.summary).count()).toBe(0);

      // A failed search ends with the recent terms, no spinner; the bar stays usable.
      await openTab(page, 'search');
      // This search has to succeed before the fault is set: it puts 'harbour' among the recent
      // terms, which the failed search for 'salt' must then bring back.
      await searchFor(page, 'harbour');
      await shown(page, harbour).waitFor();
      backend.scenario.failRoute('/3/search', fault);
      await searchThatFails(page, 'salt');
      await shown(page, recentsHeading).waitFor();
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
    const { page, backend } = journey();
    backend.scenario.failRoute('/3/movie/popular', { delayMs: 3000 });
    // With 3 s before the record arrives there is time to see the spinner, and the 10 s limit on
    // the summary leaves ample room after it.
    backend.scenario.failRoute(`/3/movie/${upcoming.id}`, { delayMs: 3000 });
    await continueFromWelcome(journey());

    await openFromRow(page, upcoming.title);
    await visibleSpinners(page).first().waitFor();
    await shown(page, detailTexts.summary).waitFor({ timeout: 10_000 });
    await shown(page, upcoming.title).waitFor();
    await openTab(page, 'movies');
    // This title is not on the upcoming list, so it cannot come from the row used above.
    await titleItem(page, popular.title).waitFor();
  });
});
