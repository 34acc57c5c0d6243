/*
 * Takes the app from the welcome page to the movie home while the `/spaces` route fails or the
 * remote configuration has an odd shape. Each test changes the backend's scenario first and
 * continues afterwards, so the app meets the change as it starts. Route faults and unreadable
 * documents share one check, that the home opens without ads. Odd fields are checked through the
 * entry's announcement text instead, and a late answer through the ad that follows it.
 */
import type { RouteFault } from '../../local-backend/faults';
import { movieLists } from '../../local-backend/data/catalogue';
import { demoConfigDocument } from '../../local-backend/data/remoteConfig';
import { movieRowHeadings } from '../../src/screens/movieHomeTexts';
import type { Journey } from '../harness';
import { closeAdButton } from '../steps/ads';
import { configWith, demoAppEntry } from '../steps/demoData';
import { titleItem } from '../steps/detailPage';
import { journeyForThisBlock } from '../steps/journeys';
import { shown } from '../steps/screen';
import { expectAppStands } from '../steps/tabs';
import { continueFromWelcome } from '../steps/welcomePage';

const upcoming = movieLists.get('upcoming')?.[0]?.title ?? '';

/** Continues from the welcome screen and checks the movie home opens without any ad. */
async function continueWithoutAds(journey: Journey) {
  const { page } = journey;
  await continueFromWelcome(journey, { timeout: 10_000 });
  await shown(page, movieRowHeadings.upcoming).waitFor();
  await titleItem(page, upcoming).waitFor();
  await expectAppStands(page);
  // count() reads the page once and does not wait, so it comes after the home and its title are
  // up; earlier it would give 0 on a page that has drawn nothing yet.
  expect(await closeAdButton(page).count()).toBe(0);
  expect(await page.getByText(/^AdMob |^Audience Network /).count()).toBe(0);
}

const faults: [string, RouteFault][] = [
  ['a wrong token (401)', { status: 401 }],
  ['a server error (500)', { status: 500 }],
  ['a dropped connection', { drop: true }],
  ['a truncated JSON body', { malformed: true }],
];

const numberedUnits = {
  bannerAdmob1: 1,
  bannerAdmob2: 2,
  bannerAdmob3: 3,
  bannerAdmob4: 4,
  interstitialAdmob: 5,
  nativeAdmob1: 6,
  rewardedAdmob: 7,
};

/**
 * Functions rather than values, because the backend's address is known only once the journey runs,
 * while this table is built as the file loads.
 */
const unreadableDocuments: [string, (backendUrl: string) => unknown][] = [
  ['a text for the document', () => 'appsByPackage'],
  ['a text for the app map', () => ({ appsByPackage: 'com.showdeck.app' })],
  ['a list for the app map', (url) => ({ appsByPackage: [demoConfigDocument(url)] })],
];

// Odd fields of the app's own entry; each is absent alone, the rest of the entry is used.
const oddEntryFields: [string, Record<string, unknown>][] = [
  ['a text for the ad units', { admobUnits: 'bannerAdmob1' }],
  ['an object for the ad units', { admobUnits: { bannerAdmob1: 'x' } }],
  ['numbers as unit ids', { admobUnits: [numberedUnits] }],
  ['numbers as Facebook ids', { interstitialFacebook: 9, nativeFacebook1: 8 }],
  ['a text for the ads switch', { showAds: 'false' }],
  ['a list for the ad company', { interstitialCompany: ['admob'] }],
  ['a null banner company', { bannerCompany: null }],
];

describe('the content service failing in the browser', () => {
  const journey = journeyForThisBlock();

  afterEach(() => {
    // The tests of the block share one backend, so a fault left in place would carry over into the
    // next case.
    journey().backend.scenario.reset();
  });

  it.each(faults)('lets the user continue without ads through %s', async (_name, fault) => {
    journey().backend.scenario.failRoute('/spaces', fault);
    await continueWithoutAds(journey());
  });

  it.each(unreadableDocuments)(
    'lets the user continue, with ads off, past a configuration with %s',
    async (_name, document) => {
      journey().backend.scenario.setRemoteConfig(document(journey().backend.url));
      await continueWithoutAds(journey());
    },
  );

  // The odd field is spread last and wins over the fields before it: in the ads switch case the
  // text 'false' replaces the boolean false, and the check for no ad must hold all the same.
  it.each(oddEntryFields)('uses the rest of an entry with %s', async (_name, odd) => {
    const { page, backend } = journey();
    // The announcement shows that the entry was used; with ads off none stands in its way.
    backend.scenario.setRemoteConfig(
      configWith(backend.url, { showAds: false, newVersion: true, ...odd }),
    );
    await continueFromWelcome(journey(), { timeout: 10_000 });
    await shown(page, demoAppEntry(backend.url).text).waitFor();
    expect(await closeAdButton(page).count()).toBe(0);
  });

  it('waits for a sound entry that answers 3 s late, then switches the ads on', async () => {
    const { page, backend } = journey();
    // A delay with no status or drop: the answer itself stays usable, so the ad's close button is
    // expected in the end, unlike in the cases above.
    backend.scenario.failRoute('/spaces', { delayMs: 3000 });
    await continueFromWelcome(journey(), { timeout: 10_000 });
    await closeAdButton(page).waitFor();
  });
});
