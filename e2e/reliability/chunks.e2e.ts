/*
 * Watches the script chunk matched by `tabsChunk` in two situations: an undisturbed start, where
 * it has to arrive before Continue is pressed, and a start where the first two requests for it are
 * refused.
 */
import { adsOffJourneyForThisFile } from '../steps/journeys';
import { expectAppStands, tabsShown } from '../steps/tabs';
import { openWelcome, pressContinue } from '../steps/welcomePage';

const tabsChunk = /\/_expo\/static\/js\/web\/MainTabs-[^/]*\.js$/;

describe("the tabs' code chunk in the browser", () => {
  const journey = adsOffJourneyForThisFile();

  it('is fetched while the welcome screen is up, before Continue is pressed', async () => {
    const { page } = journey();
    // Starts listening before the page opens, because waitForResponse sees only responses that
    // arrive after the call.
    const fetched = page.waitForResponse((response) => tabsChunk.test(response.url()));
    await openWelcome(journey());
    expect((await fetched).ok()).toBe(true);
    await pressContinue(page);
    await tabsShown(page);
    await expectAppStands(page);
  });

  it('is asked for again when it could not be fetched, and the tabs follow', async () => {
    const { page } = journey();
    let refused = 0;
    await page.route(tabsChunk, async (route) => {
      if (refused < 2) {
        refused += 1;
        await route.abort('connectionrefused');
      } else {
        await route.continue();
      }
    });
    try {
      await openWelcome(journey());
      await pressContinue(page);
      await tabsShown(page, { timeout: 15_000 });
      await expectAppStands(page);
      // The counter stops at 2, so this shows that both refusals happened, not how many requests
      // followed.
      expect(refused).toBe(2);
    } finally {
      await page.unroute(tabsChunk);
    }
  });
});
