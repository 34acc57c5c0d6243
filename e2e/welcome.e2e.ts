import { appPackageName, demoConfigDocument } from '../local-backend/data/remoteConfig';
import { openedUrls, recordOpenedUrls, startJourney, type Journey } from './harness';

describe('the welcome flow in the browser', () => {
  let journey: Journey;

  beforeAll(async () => {
    journey = await startJourney();
    await recordOpenedUrls(journey.page);
  });

  afterEach(() => {
    journey.backend.scenario.reset();
  });

  afterAll(async () => {
    await journey.close();
  });

  it('leafs through the slides and continues to the tabs, where the simulated ads are on', async () => {
    const { page, appUrl } = journey;
    await page.goto(`${appUrl}/`);
    await page.getByText('Discover movies').waitFor();
    await page.getByText('›').first().click();
    await page.getByText('Follow TV series').waitFor();

    await page.getByRole('button', { name: 'Continue' }).nth(1).click();
    await page.getByRole('tab').first().waitFor();
    expect(await page.getByRole('tab').count()).toBe(4);
    // The demo configuration switches ads on: the movie home screen opens with its interstitial.
    await page.getByText('demo-admob-interstitial').waitFor();
    await page.getByRole('button', { name: 'Close ad' }).click();
    await page.getByText('demo-admob-interstitial').waitFor({ state: 'detached' });
  });

  it('shows the announcement of a new app after its interstitial, with a banner and the store link', async () => {
    const { page, appUrl, backend } = journey;
    const document = demoConfigDocument(backend.url);
    const entry = document.appsByPackage[appPackageName]!;
    backend.scenario.setRemoteConfig({
      appsByPackage: { [appPackageName]: { ...entry, newVersion: true } },
    });
    await page.goto(`${appUrl}/`);
    await page.getByRole('button', { name: 'Continue' }).first().click();

    await page.getByText('AdMob interstitial').waitFor();
    await page.getByRole('button', { name: 'Close ad' }).click();
    await page.getByText(entry.text).waitFor();
    await page.getByLabel(`AdMob banner · ${entry.admobUnits[0]!.bannerAdmob1}`).waitFor();

    await page.getByRole('link', { name: "Open the new app's store page" }).click();
    await page.waitForFunction(
      () => (window as unknown as { openedUrls: string[] }).openedUrls.length > 0,
    );
    const opened = await openedUrls(page);
    expect(opened).toEqual([
      `https://play.google.com/store/apps/details?id=${encodeURIComponent(entry.newPackageName)}`,
    ]);
  });
});
