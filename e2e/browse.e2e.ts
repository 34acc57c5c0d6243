/*
 * Drives the movie home, the see-all list and the search as a user would, with expected titles and
 * ids taken from the same catalogue the local backend's data comes from. The tests share one
 * journey and each begins by opening the movie home on it. Besides what is on the screen, two of
 * them read the backend's request log to prove that a title's detail was really asked for.
 */
import { movieLists } from '../local-backend/data/catalogue';
import { movieRowHeadings } from '../src/screens/movieHomeTexts';
import { recentsHeading } from '../src/screens/searchTexts';
import type { Journey } from './harness';
import { closeAd } from './steps/ads';
import { demo } from './steps/demoData';
import { openJourneyForThisBlock } from './steps/journeys';
import { shown } from './steps/screen';
import { searchField, searchFor } from './steps/searchPage';
import { expectSelectedTab, openTab } from './steps/tabs';
import { openMovieHome } from './steps/welcomePage';

/**
 * A missing list becomes an empty one, so the lookups below yield undefined and hand that to demo
 * with a label, rather than failing on the list itself.
 */
const popular = movieLists.get('popular') ?? [];
const topRated = movieLists.get('top_rated') ?? [];
const harbour = demo(
  popular.find(({ title }) => title.includes('Harbour')),
  'harbour movie',
);

/**
 * Runs in the page: whether the first text `name` lies across the window's width. The carousel
 * comes first on the movie home, so that text is the name on its slide.
 */
function firstTextInView(name: string): boolean {
  // Only elements without children count, because a wrapper around the name has the same
  // textContent and could be far wider than the text.
  const text = Array.from(document.body.querySelectorAll('*')).find(
    (element) => element.children.length === 0 && element.textContent === name,
  );
  const box = text?.getBoundingClientRect();
  // Both edges must lie inside the window, so a slide halfway through its turn does not count, nor
  // does a name that is not in the page.
  return Boolean(box && box.left >= 0 && box.right <= window.innerWidth);
}

const requestedPaths = ({ backend }: Journey) => backend.requests.map(({ url }) => url.pathname);

describe('browsing in the browser', () => {
  const journey = openJourneyForThisBlock();

  it('turns the carousel to the next slide by itself', async () => {
    const { page } = journey();
    const second = demo(popular[1], 'second popular movie');
    await openMovieHome(journey());
    // The second slide must start out of view, or the wait below could succeed without any turn.
    expect(await page.evaluate(firstTextInView, second.title)).toBe(false);

    await page.waitForFunction(firstTextInView, second.title);
  });

  it('browses the movie home, opens a see-all list and a title from it', async () => {
    const { page } = journey();
    const first = demo(topRated[0], 'top-rated movie');
    await openMovieHome(journey());
    for (const heading of Object.values(movieRowHeadings)) {
      await shown(page, heading).waitFor();
    }

    // The index counts from zero, so this is the second row's link, the one that leads to the
    // top-rated list.
    await page.getByRole('link', { name: 'See all' }).nth(1).click();
    await shown(page, movieRowHeadings.topRated).waitFor();
    await shown(page, first.title).click();

    await closeAd(page);
    await shown(page, first.title).waitFor();
    expect(requestedPaths(journey())).toContain(`/3/movie/${first.id}`);
  });

  it('searches from the home screen and lists the term among the recent ones after editing', async () => {
    const { page } = journey();
    await openMovieHome(journey());

    const homeField = page.getByPlaceholder('Search', { exact: true });
    await homeField.fill('harbour');
    await homeField.press('Enter');

    await expectSelectedTab(page, 'search');
    await shown(page, harbour.title).waitFor();
    const field = searchField(page);
    expect(await field.inputValue()).toBe('harbour');

    // The caret goes to the end first, so the typed letter makes "harbours" and the earlier term
    // has to come from the recent ones.
    await field.press('End');
    await field.pressSequentially('s');
    await shown(page, recentsHeading).waitFor();
    await shown(page, 'harbour').waitFor();
  });

  it('opens a movie from the search tab in the first tab', async () => {
    const { page } = journey();
    await openMovieHome(journey());
    await openTab(page, 'search');

    await searchFor(page, 'harbour');
    await shown(page, harbour.title).click();

    await closeAd(page);
    // The title was pressed on the search tab, yet its detail opens under the movies tab, which
    // must now be the selected one.
    await expectSelectedTab(page, 'movies');
    await shown(page, harbour.title).waitFor();
    expect(requestedPaths(journey())).toContain(`/3/movie/${harbour.id}`);
  });
});
