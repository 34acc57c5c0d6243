/*
 * Opens a demo movie, presses one of its similar titles while the backend fails or delays that
 * second answer, and checks that nothing of the first title is left on the screen in front. Both
 * titles are read from the demo catalogue as the module loads, so a gap in that data stops the
 * file before a test runs. The cases share one journey, with ads turned off before each and the
 * backend's scenario reset after each.
 */
import type { Page } from 'playwright-core';

import type { RouteFault } from '../../local-backend/faults';
import { movieDetails, movieLists } from '../../local-backend/data/catalogue';
import { watchlistButtonLabels } from '../../src/components/watchlistButtonLabels';
import { detailTexts } from '../../src/screens/detail/detailTexts';
import { detailShown } from '../steps/detailPage';
import { adsOffJourneyForThisFile } from '../steps/journeys';
import { inFront, shown, visibleSpinners } from '../steps/screen';
import { expectAppStands } from '../steps/tabs';
import { continueToMain } from '../steps/welcomePage';

const first = movieLists.get('popular')?.[0];
const firstDetail = movieDetails.find(({ id }) => id === first?.id);
// The next title of the catalogue is always among the first one's similar titles.
const next = firstDetail?.similar.results[0];
if (!first || !firstDetail || !next) throw new Error('The demo catalogue has no related movies.');

/** A title's button on the screen in front: its poster in a row, not its carousel slide. */
const titleInFront = (page: Page, title: string) =>
  page
    .locator(inFront('@role="button"'))
    .filter({ hasText: title })
    .filter({ visible: true })
    .last();

describe('the detail screen after a second title is pressed, in the browser', () => {
  const journey = adsOffJourneyForThisFile();

  afterEach(() => {
    journey().backend.scenario.reset();
  });

  // `arrives` picks the ending: after the 500 the spinner has to stay, after the 2000 ms delay the
  // second title has to be drawn. The delay also leaves time for the checks between the press and
  // the answer.
  it.each<[string, RouteFault, boolean]>([
    ['fails', { status: 500 }, false],
    ['answers 2 s late', { delayMs: 2000 }, true],
  ])(
    'never shows the first title, nor its buttons, while the second %s',
    async (_, fault, arrives) => {
      const { page, backend } = journey();
      backend.scenario.failRoute(`/3/movie/${next.id}`, fault);
      // The last check counts requests, so those of an earlier case in the shared journey must not
      // be in the log.
      backend.clearRequests();
      await continueToMain(journey(), { adsOn: false });
      const opened = titleInFront(page, first.title);
      await opened.scrollIntoViewIfNeeded();
      await opened.click();
      await shown(page, firstDetail.tagline).waitFor();

      const related = titleInFront(page, next.title);
      await related.scrollIntoViewIfNeeded();
      // Registered before the press, since `waitForResponse` sees only responses that come after
      // it is called.
      const answered = page.waitForResponse((response) =>
        new URL(response.url()).pathname.endsWith(`/3/movie/${next.id}`),
      );
      await related.click();
      // The counts below read the page at once and do not retry, so the second title's loading
      // view has to be in front first.
      await visibleSpinners(page).first().waitFor();
      expect(await shown(page, firstDetail.tagline).count()).toBe(0);
      expect(await shown(page, detailTexts.summary).count()).toBe(0);
      for (const name of [...Object.values(watchlistButtonLabels), detailTexts.cpaButton]) {
        expect(await page.getByRole('button', { name }).filter({ visible: true }).count()).toBe(0);
      }

      await answered;
      if (arrives) {
        await detailShown(page, next.title);
      } else {
        // After the failed answer: still the loading view.
        await visibleSpinners(page).first().waitFor();
        expect(await shown(page, detailTexts.summary).count()).toBe(0);
      }
      expect(await shown(page, firstDetail.tagline).count()).toBe(0);
      // One request is expected after the 500 as well: a retry made by now would give two.
      const asked = backend.requests.filter(({ url }) => url.pathname === `/3/movie/${next.id}`);
      expect(asked).toHaveLength(1);
      await expectAppStands(page);
    },
  );
});
