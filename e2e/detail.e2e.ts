import type { Locator, Page } from 'playwright-core';

import { movieDetails, movieLists, tvDetails, tvLists } from '../local-backend/data/catalogue';
import { demoConfigDocument, appPackageName } from '../local-backend/data/remoteConfig';
import { cpaLinkInfix, cpaTexts, detailTexts } from '../src/screens/detail/detailTexts';
import { openedUrls, recordOpenedUrls, startJourney, type Journey } from './harness';
import { demo } from './reliability/steps';

const movie = demo(movieLists.get('popular')?.[0], 'popular movie');
const series = demo(tvLists.get('popular')?.[0], 'popular series');
const movieDetail = demo(
  movieDetails.find(({ id }) => id === movie.id),
  'detail of the popular movie',
);
const seriesDetail = demo(
  tvDetails.find(({ id }) => id === series.id),
  'detail of the popular series',
);

/** Only what the user can see: screens further down a stack stay in the page, hidden. */
const shown = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();

const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true }).first();

async function closeAd(page: Page) {
  await page.getByRole('button', { name: 'Close ad' }).click();
  await page.getByRole('button', { name: 'Close ad' }).waitFor({ state: 'detached' });
}

/** From the welcome screen to the movie home, past the entry interstitial of the demo config. */
async function openMovieHome({ page, appUrl }: Journey) {
  await page.goto(`${appUrl}/`);
  await page.getByRole('button', { name: 'Continue' }).first().click();
  await closeAd(page);
  await shown(page, 'Movies').waitFor();
}

/**
 * The one of the matches that is in front: screens further down a stack or on another tab stay
 * in the page, laid out but covered.
 */
async function frontmost(matches: Locator): Promise<Locator> {
  for (let index = 0; index < (await matches.count()); index += 1) {
    const match = matches.nth(index);
    await match.scrollIntoViewIfNeeded();
    const inFront = await match.evaluate((node) => {
      const box = node.getBoundingClientRect();
      const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      return hit !== null && node.contains(hit);
    });
    if (inFront) return match;
  }
  throw new Error('No match is in front.');
}

/** Opens a title from the screen in front; its detail screen opens after its own interstitial. */
async function openTitle(page: Page, name: string, rowLine?: string) {
  // A poster row's item carries its rating line, which sets it apart from the carousel's slide.
  const items = page.getByRole('button').filter({ hasText: name });
  await items.filter({ visible: true }).first().waitFor();
  await (await frontmost(rowLine ? items.filter({ hasText: rowLine }) : items)).click();
  await closeAd(page);
  await shown(page, detailTexts.summary).waitFor();
  await shown(page, name).waitFor();
}

describe('the detail screens in the browser', () => {
  let journey: Journey;

  beforeAll(async () => {
    journey = await startJourney();
    await recordOpenedUrls(journey.page);
  });

  afterAll(async () => {
    await journey.close();
  });

  it('opens a movie from the home screen, keeps it on the watchlist across a reload and removes it', async () => {
    const { page } = journey;
    await openMovieHome(journey);
    await openTitle(page, movie.title, `(${movie.vote_count})`);
    await shown(page, movieDetail.tagline).waitFor();
    await shown(page, `$${movieDetail.budget}`).waitFor();
    await shown(page, `${movieDetail.runtime} min`).waitFor();

    await button(page, 'Add to watchlist').click();
    await button(page, 'Remove from watchlist').waitFor();

    await page.reload();
    await page.getByRole('button', { name: 'Continue' }).first().click();
    await closeAd(page);
    await page.getByRole('tab').nth(3).click();
    await openTitle(page, movie.title);

    await button(page, 'Remove from watchlist').click();
    await button(page, 'Add to watchlist').waitFor();
    await page.getByRole('tab').nth(3).click();
    await shown(page, 'No Movies on your watchlist yet.').waitFor();
  });

  it('opens a series from the TV home the same way', async () => {
    const { page } = journey;
    await openMovieHome(journey);
    await page.getByRole('tab').nth(1).click();
    // The TV home shows its content at once and its entry interstitial over it.
    await closeAd(page);
    await openTitle(page, series.name, `(${series.vote_count})`);
    await shown(page, seriesDetail.status).waitFor();
    await shown(page, `${seriesDetail.episode_run_time.join(',')} min`).waitFor();

    await button(page, 'Add to watchlist').click();
    await page.reload();
    await page.getByRole('button', { name: 'Continue' }).first().click();
    await closeAd(page);
    await page.getByRole('tab').nth(3).click();
    await button(page, 'Movies').click();
    await openTitle(page, series.name);

    await button(page, 'Remove from watchlist').click();
    await button(page, 'Add to watchlist').waitFor();
  });

  it('takes the action button through the rating, the rewarded ad and the offer', async () => {
    const { page, backend } = journey;
    const entry = demoConfigDocument(backend.url).appsByPackage[appPackageName]!;
    await openMovieHome(journey);
    await openTitle(page, movie.title, `(${movie.vote_count})`);

    await button(page, detailTexts.cpaButton).click();
    await shown(page, detailTexts.waiting).waitFor();
    const ratingAlert = page.getByRole('alertdialog', { name: cpaTexts.ratingTitle });
    await ratingAlert.waitFor();
    await ratingAlert.getByRole('button', { name: cpaTexts.rateNow }).click();
    await button(page, 'Rate').click();
    expect(await openedUrls(page)).toEqual([
      `https://play.google.com/store/apps/details?id=${appPackageName}`,
    ]);

    await button(page, detailTexts.cpaButton).click();
    await page.getByText(entry.admobUnits[0]!.rewardedAdmob).waitFor();
    await closeAd(page);

    await button(page, detailTexts.cpaButton).click();
    const offer = page.getByRole('alertdialog', {
      name: cpaTexts.offerOpening + movie.title + cpaTexts.offerClosing,
    });
    await offer.waitFor();
    await offer.getByRole('button', { name: cpaTexts.openOffer }).click();
    await offer.waitFor({ state: 'detached' });
    expect((await openedUrls(page)).at(-1)).toBe(
      entry.cpa_link + cpaLinkInfix + encodeURIComponent(movie.title),
    );
  });
});
