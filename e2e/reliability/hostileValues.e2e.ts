/*
 * Feeds markup, overlong texts, path-like ids and non-web addresses into the app through rewritten
 * movie answers and the remote configuration, then checks what the page shows, opens and requests.
 * `openHostileMovie` prepares the configuration, the routes and the stored rating mark in the
 * order the start needs, and ends on the detail screen. Two recorders run for the whole block: one
 * for addresses the app opens, one for requests to other origins. Scenario and routes are cleared
 * after each test, so every test sets up its own.
 */
import type { Page, Route } from 'playwright-core';

import { cpaLinkInfix, cpaTexts, detailTexts } from '../../src/screens/detail/detailTexts';
import { e2eBackendOrigin, openedUrls, recordOpenedUrls, type Journey } from '../harness';
import { serveAdsOff } from '../steps/ads';
import { configWith } from '../steps/demoData';
import { journeyForThisBlock } from '../steps/journeys';
import { visibleText } from '../steps/screen';
import { searchField, searchFor } from '../steps/searchPage';
import { expectAppStands, openTab } from '../steps/tabs';
import { continueFromWelcome, openWelcome, pressContinue } from '../steps/welcomePage';

type HostileScope = { hacked?: boolean };

// The action-button flow's stored mark of an answered rating request (its module needs React Native).
const ratingDone = ['cpaFlow.ratingDone', 'done'] as const;

/**
 * Two separate triggers, because a script element inserted through innerHTML does not run while an
 * image's onerror handler does. Both set the flag that `markupRan` reads.
 */
const markup = '<img src="x" onerror="window.hacked = true"><script>window.hacked = true</script>';
/**
 * The repeated phrase is 15 characters long, so 40 repeats add 600 after the markup. It also gives
 * the tests a plain text to find the item by.
 */
const hostileTitle = `${markup} ${'Overlong title '.repeat(40)}`;
/**
 * The 3,000 x characters at the end of the overview have no space to wrap at, so they widen the
 * page unless the style breaks inside words.
 */
const hostileRecord = {
  id: 550,
  title: hostileTitle,
  name: hostileTitle,
  overview: `${markup}${'A very long overview without a break '.repeat(200)}${'x'.repeat(3000)}`,
  poster_path: '/../../../etc/passwd',
  backdrop_path: '/../../x.jpg',
  vote_average: 7,
  vote_count: 10,
};
// An id with slashes leads out of the detail path on the service's side.
const slashedRecord = { ...hostileRecord, id: '550/../../../tv/1400', title: 'Slashed id' };

/** Answers a movie database request with the real answer, changed by `change`. */
async function rewrite(
  route: Route,
  change: (body: Record<string, unknown>) => Record<string, unknown>,
) {
  const response = await route.fetch();
  // Passing the fetched response keeps its status and headers; only the body is replaced by the
  // changed JSON.
  await route.fulfill({
    response,
    json: change((await response.json()) as Record<string, unknown>),
  });
}

async function serveHostileMovies(page: Page, homepage: string) {
  await page.route(`${e2eBackendOrigin}/3/movie/upcoming?*`, (route) =>
    rewrite(route, (body) => ({ ...body, results: [hostileRecord, slashedRecord] })),
  );
  // Later spreads win: the real detail answer supplies what `hostileRecord` lacks, such as credits
  // if it has them, and the homepage is the one chosen by the test.
  await page.route(`${e2eBackendOrigin}/3/movie/550?*`, (route) =>
    rewrite(route, (body) => ({ ...body, ...hostileRecord, homepage })),
  );
}

/** Runs in the page: whether anything is wider than the window (text must wrap instead). */
const overflows = () => document.documentElement.scrollWidth > window.innerWidth;

/**
 * Opens the hostile movie with the homepage and the offer link given; the rating was asked for
 * before, so the action button goes straight to the offer.
 */
async function openHostileMovie(journey: Journey, homepage: string, cpaLink: string) {
  const { page, backend } = journey;
  backend.scenario.setRemoteConfig(
    configWith(backend.url, { showAds: false, show_cpa_link: true, cpa_link: cpaLink }),
  );
  await serveHostileMovies(page, homepage);
  await openWelcome(journey);
  // Local storage belongs to the page's origin, so the mark can be written only once the app's
  // page is open. It goes in before Continue, ahead of the detail screen that depends on it.
  await page.evaluate(([key, value]) => window.localStorage.setItem(key, value), ratingDone);
  await pressContinue(page);
  const item = page
    .getByRole('button')
    .filter({ hasText: 'Overlong title' })
    .filter({ visible: true });
  // Several visible buttons may carry the title, and Playwright refuses to act on a locator with
  // more than one match; last() settles on one.
  await item.last().scrollIntoViewIfNeeded();
  expect(await page.evaluate(overflows)).toBe(false);
  await item.last().click();
}

/** Runs in the page: whether the markup in the texts became elements or ran. */
const markupRan = () =>
  Boolean((window as unknown as HostileScope).hacked) ||
  document.querySelector('img[src="x"]') !== null;

/**
 * A script address, a local file, an app intent and a relative path without a scheme. Each one is
 * used as the homepage and as the offer link in the same run.
 */
const hostileAddresses = [
  'javascript:window.hacked = true',
  'file:///etc/passwd',
  'intent://scan/#Intent;scheme=zxing;end',
  '../../admin',
];

describe('hostile values from the services in the browser', () => {
  const journey = journeyForThisBlock();
  // Not emptied between tests, so a later check also covers the requests of the tests before it.
  const foreignRequests: string[] = [];

  beforeAll(async () => {
    await recordOpenedUrls(journey().page);
    journey().page.on('request', (request) => {
      const { origin, protocol } = new URL(request.url());
      // data: and blob: addresses carry content held by the page itself and reach no host. Of the
      // rest, only the backend's and the app's own origin are expected; a request counts as soon
      // as it is issued, even if it fails later.
      if (
        protocol !== 'data:' &&
        protocol !== 'blob:' &&
        origin !== e2eBackendOrigin &&
        origin !== journey().appUrl
      ) {
        foreignRequests.push(request.url());
      }
    });
  });

  afterEach(async () => {
    journey().backend.scenario.reset();
    // Routes stay on the page until removed, and the next case needs its own handler with another
    // homepage.
    await journey().page.unrouteAll();
  });

  it.each(hostileAddresses)(
    'offers neither a homepage nor an offer button for %s, and shows hostile texts as text',
    async (address) => {
      const { page } = journey();
      await openHostileMovie(journey(), address, address);

      // The summary shows that the record has been drawn; before that, the counts below would be 0
      // for any address.
      await visibleText(page, detailTexts.summary).waitFor();
      // Neither address gets a button: there is nothing to press that would open it.
      expect(
        await page.getByRole('link', { name: 'Homepage' }).filter({ visible: true }).count(),
      ).toBe(0);
      await page
        .getByRole('button', { name: detailTexts.cpaButton })
        .filter({ visible: true })
        .click();
      const offer = page.getByRole('alertdialog');
      // The action button still opens the dialog for an unusable link. Waiting for the decline
      // button makes sure the dialog is drawn before the offer button is counted as absent.
      await offer.getByRole('button', { name: cpaTexts.noThanks }).waitFor();
      expect(await offer.getByRole('button', { name: cpaTexts.openOffer }).count()).toBe(0);
      await offer.getByRole('button', { name: cpaTexts.noThanks }).click();
      await offer.waitFor({ state: 'detached' });

      expect(await openedUrls(page)).toEqual([]);
      expect(await page.evaluate(markupRan)).toBe(false);
      expect(await page.evaluate(overflows)).toBe(false);
      await expectAppStands(page);
      expect(foreignRequests).toEqual([]);
    },
  );

  it('opens a plain http homepage and an http offer', async () => {
    const { page } = journey();
    const homepage = 'http://films.example.com/plain-page';
    const offerLink = 'http://offers.example.com/watch';
    await openHostileMovie(journey(), homepage, offerLink);

    await page.getByRole('link', { name: 'Homepage' }).filter({ visible: true }).click();
    await page
      .getByRole('button', { name: detailTexts.cpaButton })
      .filter({ visible: true })
      .click();
    await page.getByRole('alertdialog').getByRole('button', { name: cpaTexts.openOffer }).click();
    // Waits for both addresses to be recorded, since a click can return before the app has opened
    // its link.
    await page.waitForFunction(
      () => (window as unknown as { openedUrls: string[] }).openedUrls.length === 2,
    );
    // The title is encoded as one component: its `<` becomes %3C and its spaces %20, so the markup
    // cannot break up the offer address.
    expect(await openedUrls(page)).toEqual([
      homepage,
      `${offerLink}${cpaLinkInfix}${encodeURIComponent(hostileTitle)}`,
    ]);
  });

  it('leaves out a title whose id holds slashes, and asks for nothing with it', async () => {
    const { page, backend } = journey();
    serveAdsOff(journey());
    await serveHostileMovies(page, 'https://example.com/');
    await continueFromWelcome(journey());
    // Both records come in the same answer, so once this one is shown, the absence of the other
    // means it was left out and not merely late.
    await page
      .getByRole('button')
      .filter({ hasText: 'Overlong title' })
      .filter({ visible: true })
      .first()
      .waitFor();
    expect(await page.getByRole('button').filter({ hasText: 'Slashed id' }).count()).toBe(0);
    expect(backend.requests.filter(({ path }) => path.includes('..'))).toEqual([]);
    await expectAppStands(page);
    expect(foreignRequests).toEqual([]);
  });

  it('searches for 1,000 characters with control characters in them', async () => {
    const { page, backend } = journey();
    serveAdsOff(journey());
    // The repeated word with its space is 8 characters, and 125 × 8 = 1,000; the bell, the escape
    // sequence and the tab put 7 more in front.
    const term = `\u0007\u001b[31m\t${'harbour '.repeat(125)}`;
    await continueFromWelcome(journey());
    await openTab(page, 'search');
    await searchFor(page, term);
    await page.waitForFunction(() =>
      document.documentElement.innerText.includes('harbour harbour'),
    );
    // The log can hold earlier searches, so the last matching request is taken.
    const searched = backend.requests
      .filter(({ url }) => url.pathname === '/3/search/multi')
      .at(-1);
    // Compared with what the field holds and not with `term`, so the check stands whatever the
    // field did with the control characters.
    expect(searched?.url.searchParams.get('query')).toBe(await searchField(page).inputValue());
    expect(await page.evaluate(overflows)).toBe(false);
    await expectAppStands(page);
  });
});
