/*
 * Walks through the welcome slides to the main tabs in a real browser and checks the ads and the
 * new-app announcement that follow. Both tests use the block's one journey, so they share its page
 * and backend. What the backend serves is set through its scenario before the app continues from
 * the welcome screen, and is reset after each test. Opened links are recorded in the page, where
 * the last test reads them back.
 */
import { appPackageName } from '../local-backend/data/remoteConfig';
import { welcomeSlides } from '../src/screens/welcome/welcomeSlides';
import { openedUrls, recordOpenedUrls } from './harness';
import { closeAdButton } from './steps/ads';
import { demoAppEntry } from './steps/demoData';
import { openJourneyForThisBlock } from './steps/journeys';
import { expectAppStands, tabsShown } from './steps/tabs';
import { continueButton, continueFromWelcome, openWelcome } from './steps/welcomePage';

describe('the welcome flow in the browser', () => {
  const journey = openJourneyForThisBlock();

  // The recorder has to be in place before a test presses a link, or the opened address would go
  // unseen.
  beforeAll(async () => {
    await recordOpenedUrls(journey().page);
  });

  // Without the reset the announcement's configuration would stay on the shared backend for
  // whatever test comes next.
  afterEach(() => {
    journey().backend.scenario.reset();
  });

  it('leafs through the slides and continues to the tabs, where the simulated ads are on', async () => {
    const { page } = journey();
    await openWelcome(journey());
    await page.getByText(welcomeSlides[0].headline).waitFor();
    // Moves one slide on, so the button pressed afterwards is the one of the slide at index 1.
    await page.getByText('›').first().click();
    await page.getByText(welcomeSlides[1].headline).waitFor();

    await continueButton(page, 1).click();
    await tabsShown(page);
    await expectAppStands(page);
    // The demo configuration switches ads on: the movie home screen opens with its interstitial.
    await page.getByText('demo-admob-interstitial').waitFor();
    await closeAdButton(page).click();
    await page.getByText('demo-admob-interstitial').waitFor({ state: 'detached' });
  });

  it('shows the announcement of a new app after its interstitial, with a banner and the store link', async () => {
    const { page, backend } = journey();
    const entry = demoAppEntry(backend.url);
    // Keeps the demo entry and turns on newVersion alone, so the announcement's text, banner unit
    // and store package are still the entry's own.
    backend.scenario.setRemoteConfig({
      appsByPackage: { [appPackageName]: { ...entry, newVersion: true } },
    });
    await continueFromWelcome(journey());

    await page.getByText('AdMob interstitial').waitFor();
    // The announcement is awaited only after the interstitial is closed, which fixes their order.
    await closeAdButton(page).click();
    await page.getByText(entry.text).waitFor();
    await page.getByLabel(`AdMob banner · ${entry.admobUnits[0]!.bannerAdmob1}`).waitFor();

    await page.getByRole('link', { name: "Open the new app's store page" }).click();
    // Waits for the recorder's list to fill, since the press may return before the address is
    // opened.
    await page.waitForFunction(
      () => (window as unknown as { openedUrls: string[] }).openedUrls.length > 0,
    );
    const opened = await openedUrls(page);
    // Comparing the whole list also catches a link that opens twice.
    expect(opened).toEqual([
      `https://play.google.com/store/apps/details?id=${encodeURIComponent(entry.newPackageName)}`,
    ]);
  });
});
