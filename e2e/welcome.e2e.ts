import { appPackageName, demoConfigDocument } from '../local-backend/data/remoteConfig';
import { startJourney, type Journey } from './harness';

type OpenedUrls = { openedUrls: string[] };

describe('the welcome flow in the browser', () => {
  let journey: Journey;

  beforeAll(async () => {
    journey = await startJourney();
    // Record outbound links instead of leaving the machine for a store page.
    await journey.page.addInitScript(() => {
      const scope = window as unknown as OpenedUrls;
      scope.openedUrls = [];
      window.open = (url?: string | URL) => {
        scope.openedUrls.push(String(url));
        return null;
      };
    });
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
    await page.waitForFunction(() => (window as unknown as OpenedUrls).openedUrls.length > 0);
    const opened = await page.evaluate(() => (window as unknown as OpenedUrls).openedUrls);
    expect(opened).toEqual([
      `https://play.google.com/store/apps/details?id=${encodeURIComponent(entry.newPackageName)}`,
    ]);
  });
});
