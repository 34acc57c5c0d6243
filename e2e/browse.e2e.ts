import type { Page } from 'playwright-core';

import { movieLists } from '../local-backend/data/catalogue';
import { startJourney, type Journey } from './harness';

const popular = movieLists.get('popular') ?? [];
const topRated = movieLists.get('top_rated') ?? [];
const harbour = popular.find(({ title }) => title.includes('Harbour'));

/**
 * A text of the screen on top: the screens below it, in its stack and in the other tabs, stay in
 * the page under an aria-hidden ancestor.
 */
const shown = (page: Page, text: string) =>
  page
    .locator(
      `xpath=//body//*[normalize-space(text())=${JSON.stringify(text)}]` +
        '[not(ancestor-or-self::*[@aria-hidden="true"])]',
    )
    .first();

/** From the welcome screen to the movie home, past the entry interstitial of the demo config. */
async function openMovieHome({ page, appUrl }: Journey) {
  await page.goto(`${appUrl}/`);
  await page.getByRole('button', { name: 'Continue' }).first().click();
  await closeAd(page);
  await shown(page, 'Movies').waitFor();
}

async function closeAd(page: Page) {
  await page.getByRole('button', { name: 'Close ad' }).click();
  await page.getByRole('button', { name: 'Close ad' }).waitFor({ state: 'detached' });
}

const expectSelectedTab = (page: Page, index: number) =>
  page
    .getByRole('tab')
    .nth(index)
    .and(page.getByRole('tab', { selected: true }))
    .waitFor();

/**
 * Runs in the page: whether the first text `name` lies across the window's width. The carousel
 * comes first on the movie home, so that text is the name on its slide.
 */
function firstTextInView(name: string): boolean {
  const text = Array.from(document.body.querySelectorAll('*')).find(
    (element) => element.children.length === 0 && element.textContent === name,
  );
  const box = text?.getBoundingClientRect();
  return Boolean(box && box.left >= 0 && box.right <= window.innerWidth);
}

const requestedPaths = ({ backend }: Journey) => backend.requests.map(({ url }) => url.pathname);

describe('browsing in the browser', () => {
  let journey: Journey;

  beforeAll(async () => {
    journey = await startJourney();
  });

  afterAll(async () => {
    await journey.close();
  });

  it('turns the carousel to the next slide by itself', async () => {
    const { page } = journey;
    const second = popular[1];
    if (!second) throw new Error('The demo catalogue has fewer than two popular movies.');
    await openMovieHome(journey);
    expect(await page.evaluate(firstTextInView, second.title)).toBe(false);

    await page.waitForFunction(firstTextInView, second.title);
  });

  it('browses the movie home, opens a see-all list and a title from it', async () => {
    const { page } = journey;
    const [first] = topRated;
    if (!first) throw new Error('The demo catalogue has no top-rated movie.');
    await openMovieHome(journey);
    for (const heading of ['Popular', 'Top rated', 'Now playing', 'Upcoming']) {
      await shown(page, heading).waitFor();
    }

    await page.getByRole('link', { name: 'See all' }).nth(1).click();
    await shown(page, 'Top rated').waitFor();
    await shown(page, first.title).click();

    await closeAd(page);
    await shown(page, first.title).waitFor();
    expect(requestedPaths(journey)).toContain(`/3/movie/${first.id}`);
  });

  it('searches from the home screen and lists the term among the recent ones after editing', async () => {
    const { page } = journey;
    if (!harbour) throw new Error('The demo catalogue has no harbour movie.');
    await openMovieHome(journey);

    const homeField = page.getByPlaceholder('Search', { exact: true });
    await homeField.fill('harbour');
    await homeField.press('Enter');

    await expectSelectedTab(page, 2);
    await shown(page, harbour.title).waitFor();
    const searchField = page.getByPlaceholder('Search movies and TV');
    expect(await searchField.inputValue()).toBe('harbour');

    await searchField.press('End');
    await searchField.pressSequentially('s');
    await shown(page, 'Recent searches').waitFor();
    await shown(page, 'harbour').waitFor();
  });

  it('opens a movie from the search tab in the first tab', async () => {
    const { page } = journey;
    if (!harbour) throw new Error('The demo catalogue has no harbour movie.');
    await openMovieHome(journey);
    await page.getByRole('tab').nth(2).click();

    const searchField = page.getByPlaceholder('Search movies and TV');
    await searchField.fill('harbour');
    await searchField.press('Enter');
    await shown(page, harbour.title).click();

    await closeAd(page);
    await expectSelectedTab(page, 0);
    await shown(page, harbour.title).waitFor();
    expect(requestedPaths(journey)).toContain(`/3/movie/${harbour.id}`);
  });
});
