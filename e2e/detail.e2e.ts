/*
 * Follows a movie and a series from their home screens through the detail screen to the watchlist
 * and back off it, and takes the action button through its three stages. Screens that are covered
 * stay in the page, so a title is pressed only after a hit test has found the match in front. The
 * tests share one journey and its page, and each watchlist test removes what it added. Addresses
 * the app opens are recorded in the page and compared at the end of each stage that opens one.
 */
import type { Locator, Page } from 'playwright-core';

import { movieDetails, movieLists, tvDetails, tvLists } from '../local-backend/data/catalogue';
import { appPackageName } from '../local-backend/data/remoteConfig';
import { cpaLinkInfix, cpaTexts, detailTexts } from '../src/screens/detail/detailTexts';
import { emptyLabelEnd, emptyLabelStart, moviesLabel } from '../src/screens/watchlistTexts';
import { openedUrls, recordOpenedUrls } from './harness';
import { closeAd } from './steps/ads';
import { demo, demoAppEntry } from './steps/demoData';
import { watchlistButton } from './steps/detailPage';
import { openJourneyForThisBlock } from './steps/journeys';
import { visibleButton, visibleText } from './steps/screen';
import { openTab } from './steps/tabs';
import { openMovieHome, pressContinue } from './steps/welcomePage';

const movie = demo(movieLists.get('popular')?.[0], 'popular movie');
const series = demo(tvLists.get('popular')?.[0], 'popular series');
/**
 * Lists and details are separate tables joined by id, so the detail texts expected below belong to
 * the very title that gets pressed.
 */
const movieDetail = demo(
  movieDetails.find(({ id }) => id === movie.id),
  'detail of the popular movie',
);
const seriesDetail = demo(
  tvDetails.find(({ id }) => id === series.id),
  'detail of the popular series',
);

/**
 * The one of the matches that is in front: screens further down a stack or on another tab stay
 * in the page, laid out but covered.
 */
async function frontmost(matches: Locator): Promise<Locator> {
  // The count is read again on each pass, so matches that appear or go while the loop runs are
  // taken into account.
  for (let index = 0; index < (await matches.count()); index += 1) {
    const match = matches.nth(index);
    // elementFromPoint answers null for a point outside the window, so the match has to be
    // scrolled into view before its centre is tested.
    await match.scrollIntoViewIfNeeded();
    const inFront = await match.evaluate((node) => {
      const box = node.getBoundingClientRect();
      // The test point is the centre: a box at x 20 with width 100 is probed at x 70. The hit may
      // be the node itself or something inside it; anything else there means the match is covered.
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
  // frontmost looks at the matches once and does not wait for them, so the first visible one has
  // to be there before it is called.
  await items.filter({ visible: true }).first().waitFor();
  await (await frontmost(rowLine ? items.filter({ hasText: rowLine }) : items)).click();
  await closeAd(page);
  await visibleText(page, detailTexts.summary).waitFor();
  await visibleText(page, name).waitFor();
}

describe('the detail screens in the browser', () => {
  const journey = openJourneyForThisBlock();

  beforeAll(async () => {
    // The recorder is an init script, which takes effect when a page next loads, so it has to be
    // in place before a test opens the app. Each later load starts the list empty again.
    await recordOpenedUrls(journey().page);
  });

  it('opens a movie from the home screen, keeps it on the watchlist across a reload and removes it', async () => {
    const { page } = journey();
    await openMovieHome(journey());
    // On the home the same name can be on the carousel and in a row, so the vote count in brackets
    // picks the row's item. From the watchlist the name is enough.
    await openTitle(page, movie.title, `(${movie.vote_count})`);
    await visibleText(page, movieDetail.tagline).waitFor();
    await visibleText(page, `$${movieDetail.budget}`).waitFor();
    await visibleText(page, `${movieDetail.runtime} min`).waitFor();

    await watchlistButton(page, 'add').click();
    await watchlistButton(page, 'remove').waitFor();

    // The reload drops everything held in the page's memory, so finding the movie afterwards shows
    // that the watchlist was stored. The app starts again at the welcome screen, hence the press
    // and the ad before the tabs can be used.
    await page.reload();
    await pressContinue(page);
    await closeAd(page);
    await openTab(page, 'watchlist');
    await openTitle(page, movie.title);

    await watchlistButton(page, 'remove').click();
    await watchlistButton(page, 'add').waitFor();
    await openTab(page, 'watchlist');
    await visibleText(page, emptyLabelStart + moviesLabel + emptyLabelEnd).waitFor();
  });

  it('opens a series from the TV home the same way', async () => {
    const { page } = journey();
    await openMovieHome(journey());
    await openTab(page, 'tv');
    // The TV home shows its content at once and its entry interstitial over it.
    await closeAd(page);
    await openTitle(page, series.name, `(${series.vote_count})`);
    await visibleText(page, seriesDetail.status).waitFor();
    // The run times are joined with a bare comma, so 45 and 50 would be expected as "45,50 min".
    await visibleText(page, `${seriesDetail.episode_run_time.join(',')} min`).waitFor();

    await watchlistButton(page, 'add').click();
    await page.reload();
    await pressContinue(page);
    await closeAd(page);
    await openTab(page, 'watchlist');
    // The watchlist opens on its movies, so the button with that label is pressed before the
    // series is looked for.
    await visibleButton(page, moviesLabel).click();
    await openTitle(page, series.name);

    await watchlistButton(page, 'remove').click();
    await watchlistButton(page, 'add').waitFor();
  });

  it('takes the action button through the rating, the rewarded ad and the offer', async () => {
    const { page, backend } = journey();
    const entry = demoAppEntry(backend.url);
    await openMovieHome(journey());
    await openTitle(page, movie.title, `(${movie.vote_count})`);

    // The same button is pressed three times in this test, and each press leads one stage further:
    // first the rating alert, then the rewarded ad, then the offer. The order cannot be changed.
    await visibleButton(page, detailTexts.cpaButton).click();
    await visibleText(page, detailTexts.waiting).waitFor();
    const ratingAlert = page.getByRole('alertdialog', { name: cpaTexts.ratingTitle });
    await ratingAlert.waitFor();
    await ratingAlert.getByRole('button', { name: cpaTexts.rateNow }).click();
    await visibleButton(page, 'Rate').click();
    // The whole list is compared, so the store page must be the one address opened since the page
    // loaded.
    expect(await openedUrls(page)).toEqual([
      `https://play.google.com/store/apps/details?id=${appPackageName}`,
    ]);

    await visibleButton(page, detailTexts.cpaButton).click();
    // Waiting for the rewarded unit's own text makes sure that the ad closed next is that one.
    await page.getByText(entry.admobUnits[0]!.rewardedAdmob).waitFor();
    await closeAd(page);

    await visibleButton(page, detailTexts.cpaButton).click();
    const offer = page.getByRole('alertdialog', {
      name: cpaTexts.offerOpening + movie.title + cpaTexts.offerClosing,
    });
    await offer.waitFor();
    await offer.getByRole('button', { name: cpaTexts.openOffer }).click();
    await offer.waitFor({ state: 'detached' });
    // The store address is still first in the list, so only the last entry is compared. The title
    // goes in encoded, with a space as %20.
    expect((await openedUrls(page)).at(-1)).toBe(
      entry.cpa_link + cpaLinkInfix + encodeURIComponent(movie.title),
    );
  });
});
