import { movieLists, tvLists } from '../../local-backend/data/catalogue';
import { movieRowHeadings } from '../../src/screens/movieHomeTexts';
import { recentsHeading } from '../../src/screens/searchTexts';
import { e2eBackendOrigin, type Journey } from '../harness';
import { closeAdButton, serveAdsOff } from '../steps/ads';
import { titleItem } from '../steps/detailPage';
import { journeyForThisBlock } from '../steps/journeys';
import { shown, visibleSpinners } from '../steps/screen';
import { searchField, searchFor, searchThatFails } from '../steps/searchPage';
import { expectAppStands, openTab } from '../steps/tabs';
import { continueFromWelcome, pressContinue } from '../steps/welcomePage';

type OfflineScope = { deviceOffline: boolean };

const backendRequests = `${e2eBackendOrigin}/**`;
const series = tvLists.get('popular')?.[0]?.name ?? '';
const upcoming = movieLists.get('upcoming')?.[0]?.title ?? '';

/** The browser reports no connection and every request to the services fails, from the start. */
async function startOffline({ page }: Journey) {
  await page.addInitScript(() => {
    const scope = window as unknown as OfflineScope;
    scope.deviceOffline = true;
    Object.defineProperty(Navigator.prototype, 'onLine', {
      configurable: true,
      get: () => !scope.deviceOffline,
    });
  });
  await page.route(backendRequests, (route) => route.abort('internetdisconnected'));
}

/** From now on, also across reloads, the device has no connection. */
async function goOffline(journey: Journey) {
  await startOffline(journey);
  await journey.page.evaluate(() => {
    (window as unknown as OfflineScope).deviceOffline = true;
    Object.defineProperty(Navigator.prototype, 'onLine', { configurable: true, get: () => false });
    window.dispatchEvent(new Event('offline'));
  });
}

async function comeOnline({ page }: Journey) {
  await page.unroute(backendRequests);
  await page.evaluate(() => {
    (window as unknown as OfflineScope).deviceOffline = false;
    window.dispatchEvent(new Event('online'));
  });
}

describe('starting offline in the browser', () => {
  // Each block has a page of its own: the offline set-up stays with the page it was made on.
  const journey = journeyForThisBlock();

  it('continues, shows empty screens, and fetches again once the device is online', async () => {
    const { page } = journey();
    await startOffline(journey());
    await continueFromWelcome(journey());

    // Empty screens, no ads, nothing broken.
    await shown(page, movieRowHeadings.upcoming).waitFor();
    await openTab(page, 'watchlist');
    await openTab(page, 'search');
    // The failed search ends: the recent terms (none yet) instead of a spinner.
    await searchThatFails(page, 'harbour');
    await shown(page, recentsHeading).waitFor();
    await expectAppStands(page);
    expect(await page.getByText(upcoming, { exact: true }).count()).toBe(0);
    expect(await closeAdButton(page).count()).toBe(0);

    await comeOnline(journey());
    await searchFor(page, 'harbour');
    await shown(page, 'The Quiet Harbour').waitFor();
    // The TV home mounts now, so its lists are the first fetch it makes.
    await openTab(page, 'tv');
    await titleItem(page, series).waitFor();
  });
});

describe('going offline in the browser', () => {
  // Each block has a page of its own: the offline set-up stays with the page it was made on.
  const journey = journeyForThisBlock();

  it('ends a search made offline with the recent terms and no spinner, also after a restart', async () => {
    const { page } = journey();
    serveAdsOff(journey());
    await continueFromWelcome(journey());
    await openTab(page, 'search');
    await searchFor(page, 'harbour');
    await shown(page, 'The Quiet Harbour').waitFor();

    await goOffline(journey());
    await searchThatFails(page, 'salt');
    await shown(page, recentsHeading).waitFor();
    await shown(page, 'harbour').waitFor();
    expect(await searchField(page).inputValue()).toBe('salt');

    await page.reload();
    await pressContinue(page);
    await openTab(page, 'search');
    await shown(page, recentsHeading).waitFor();
    await shown(page, 'harbour').waitFor();
    expect(await visibleSpinners(page).count()).toBe(0);
    await expectAppStands(page);
    await comeOnline(journey());
  });
});
