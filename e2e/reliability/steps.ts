// Steps the reliability journeys share: finding what the user sees, getting past the welcome
// screen and its ad, and the checks every journey ends with.
import type { Page, Request } from 'playwright-core';

import { appPackageName, demoConfigDocument } from '../../local-backend/data/remoteConfig';
import { linesWithSecrets, startJourney, type Journey } from '../harness';

/** A record the demo catalogue must hold: the journey cannot run without it. */
export function demo<T>(value: T | undefined, what: string): T {
  if (value === undefined) throw new Error(`The demo catalogue has no ${what}.`);
  return value;
}

/** The demo configuration with the app's own entry changed by `change`. */
export function configWith(
  backendUrl: string,
  change: Record<string, unknown>,
): Record<string, unknown> {
  const document = demoConfigDocument(backendUrl);
  return {
    appsByPackage: {
      ...document.appsByPackage,
      [appPackageName]: { ...document.appsByPackage[appPackageName], ...change },
    },
  };
}

/** Serves the demo configuration with ads off, so no interstitial stands between the steps. */
export function serveAdsOff({ backend }: Journey): void {
  backend.scenario.setRemoteConfig(configWith(backend.url, { showAds: false }));
}

/** A text of the screen in front: screens below it stay in the page under aria-hidden ancestors. */
export const shown = (page: Page, text: string) =>
  page
    .locator(
      `xpath=//body//*[normalize-space(text())=${JSON.stringify(text)}]` +
        '[not(ancestor-or-self::*[@aria-hidden="true"])]',
    )
    .first();

export async function closeAd(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Close ad' }).click();
  await page.getByRole('button', { name: 'Close ad' }).waitFor({ state: 'detached' });
}

export type ContinueOptions = {
  /** Whether the movie home opens with its interstitial (the demo configuration's ads are on). */
  adsOn?: boolean;
};

/** Loads the app, presses Continue and arrives at the movie home. */
export async function continueToMain(
  { page, appUrl }: Journey,
  { adsOn = true }: ContinueOptions = {},
): Promise<void> {
  await page.goto(`${appUrl}/`);
  await page.getByRole('button', { name: 'Continue' }).first().click();
  if (adsOn) await closeAd(page);
  await page.getByRole('tab').first().waitFor();
}

/** The app still stands: its tab bar is drawn (a crash would leave an empty page). */
export async function expectAppStands(page: Page): Promise<void> {
  expect(await page.getByRole('tab').count()).toBe(4);
}

/** No uncaught error or unhandled rejection, and no secret in anything the app logged. */
export function expectCleanConsole({ consoleLines }: Journey): void {
  expect(consoleLines.filter((line) => line.startsWith('pageerror:'))).toEqual([]);
  expect(linesWithSecrets(consoleLines)).toEqual([]);
}

const searchPlaceholder = 'Search movies and TV';

/** Types a term into the search tab's field and ends editing. */
export async function searchFor(page: Page, term: string): Promise<void> {
  const field = page.getByPlaceholder(searchPlaceholder);
  await field.fill(term);
  await field.press('Enter');
}

export const searchField = (page: Page) => page.getByPlaceholder(searchPlaceholder);

const isSearchRequest = (request: Request) =>
  new URL(request.url()).pathname.endsWith('/search/multi');

/**
 * Searches for a term whose request fails, and waits for the end of that search: the request has
 * ended and no spinner is left.
 */
export async function searchThatFails(page: Page, term: string): Promise<void> {
  const ended = Promise.race([
    page.waitForEvent('requestfinished', isSearchRequest),
    page.waitForEvent('requestfailed', isSearchRequest),
  ]);
  await searchFor(page, term);
  await ended;
  await page
    .getByRole('progressbar')
    .filter({ visible: true })
    .first()
    .waitFor({ state: 'hidden' });
}

/** One journey for all the cases of the block it is called in, which ends by checking its console. */
export function journeyForThisBlock(): () => Journey {
  let journey: Journey | undefined;
  const current = () => {
    if (!journey) throw new Error('The journey starts in beforeAll.');
    return journey;
  };
  beforeAll(async () => {
    journey = await startJourney();
  });
  afterAll(async () => {
    expectCleanConsole(current());
    await current().close();
  });
  return current;
}

/** One journey for all of a file's cases, with ads off before each; the file ends by checking its console. */
export function adsOffJourneyForThisFile(): () => Journey {
  const current = journeyForThisBlock();
  beforeEach(() => serveAdsOff(current()));
  return current;
}
