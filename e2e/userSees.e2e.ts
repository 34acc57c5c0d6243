// What a person notices at phone size: the carousel on a slow network, the game's tiles and start
// bar, the browser's back button, the detail screen's layout and the native ad's media box and
// markings.
import type { Locator, Page } from 'playwright-core';

import { movieDetails, movieLists, tvLists } from '../local-backend/data/catalogue';
import { sponsoredLabel } from '../src/ads/sponsoredLabel';
import { detailTexts } from '../src/screens/detail/detailTexts';
import { movieRowHeadings } from '../src/screens/movieHomeTexts';
import { phoneViewport, type Journey } from './harness';
import { closeAd } from './steps/ads';
import { demo } from './steps/demoData';
import { addTeam, gameStart, openGame, roundHeading, scoreTiles } from './steps/gamePage';
import { titleButton } from './steps/detailPage';
import { adsOffJourneyForThisFile, freshPage } from './steps/journeys';
import { inFront, shown, visibleText } from './steps/screen';
import { openTab } from './steps/tabs';
import { continueToMain, openMovieHome } from './steps/welcomePage';

/**
 * Expected titles come from the catalogue the local backend serves, so the tests follow the sample
 * data when it changes.
 */
const popularSeries = demo(tvLists.get('popular'), 'popular series list');
const popularMovies = demo(movieLists.get('popular'), 'popular movie list');
/**
 * The popular list is sorted by popularity, highest first, so this is the most popular movie.
 */
const movie = demo(popularMovies[0], 'popular movie');
/**
 * Looked up by id, since the details keep catalogue order while the popular list is sorted; the
 * same index would give another movie.
 */
const movieDetail = demo(
  movieDetails.find(({ id }) => id === movie.id),
  'detail of the popular movie',
);
/**
 * Similar titles are the ones that follow in catalogue order, so this list is filled even for a
 * movie whose genres nobody shares.
 */
const related = demo(movieDetail.similar.results[0], 'title like the popular movie');

type Box = { left: number; top: number; right: number; bottom: number };

const boxOf = (locator: Locator): Promise<Box> =>
  locator.evaluate((node) => {
    // Copies the four edges into a plain object, because the result has to travel from the browser
    // back to node.
    const { left, top, right, bottom } = node.getBoundingClientRect();
    return { left, top, right, bottom };
  });

/**
 * Runs in the page: the name on the carousel's slide that lies across the window, if one does.
 * The carousel is the first horizontal scroller of the screen in front.
 */
function carouselNameInView(names: readonly string[]): string | null {
  // Screens behind the front one carry aria-hidden and are skipped, or a scroller on a covered
  // screen could be taken for the carousel.
  const carousel = Array.from(document.querySelectorAll('div')).find(
    (element) =>
      !element.closest('[aria-hidden="true"]') && getComputedStyle(element).overflowX === 'auto',
  );
  // Looks at leaf elements alone: a parent's textContent also contains its children's text and
  // could match the same name with a larger box.
  const inView = Array.from(carousel?.querySelectorAll('*') ?? []).find((element) => {
    if (element.children.length > 0 || !names.includes(element.textContent ?? '')) return false;
    const box = element.getBoundingClientRect();
    // The whole box must lie inside the window. A name half way through a turn has its left edge
    // below 0 or its right edge past the window, so it doesn't count.
    return box.width > 0 && box.left >= 0 && box.right <= window.innerWidth;
  });
  // Null stands both for no carousel yet and for a moment between two slides; callers keep polling
  // on it.
  return inView?.textContent ?? null;
}

/** Waits for the carousel to turn to `name`: one turn takes 4 seconds. */
async function waitForSlide(page: Page, names: readonly string[], name: string | undefined) {
  // Eight seconds is the time of two turns, which leaves room for a slow start but still fails
  // when the carousel stands still.
  const deadline = Date.now() + 8_000;
  while (Date.now() < deadline) {
    // Polls every 100 ms, far shorter than a slide's stay, so a slide isn't missed between two
    // looks.
    if ((await page.evaluate(carouselNameInView, names)) === name) return;
    await page.waitForTimeout(100);
  }
  throw new Error(`The carousel did not turn to ${name}.`);
}

/** Runs in the page: the scroll offset of the scroller that holds the frontmost `text`. */
function scrollOffsetAround(text: string): number {
  // The text must match exactly and belong to a leaf in front, as the same heading may also stand
  // on a covered detail screen.
  const holder = Array.from(document.querySelectorAll('*')).find(
    (element) =>
      element.children.length === 0 &&
      element.textContent === text &&
      !element.closest('[aria-hidden="true"]'),
  );
  // Climbs from the text to the nearest ancestor whose computed overflowY is auto; that is the
  // element whose scrollTop moves.
  let scroller = holder?.parentElement;
  while (scroller && getComputedStyle(scroller).overflowY !== 'auto') {
    scroller = scroller.parentElement;
  }
  // Throws instead of returning 0, because 0 is a real answer here: it means the screen stands at
  // its top.
  if (!scroller) throw new Error(`No scroller holds ${text}.`);
  return scroller.scrollTop;
}

/** From the welcome screen to the movie home with ads off, on a page of its own. */
async function movieHomeOnFreshPage(journey: Journey): Promise<Page> {
  // The caller owns this page and closes it at the end of its test.
  const page = await freshPage(journey);
  await openMovieHome({ ...journey, page }, { adsOn: false });
  await shown(page, movieRowHeadings.popular).waitFor();
  return page;
}

// The tests share one journey with ads off. Those that change routes, history or ads open a page
// of their own, so the shared page keeps its state.
describe('what a user sees in the browser at phone size', () => {
  const current = adsOffJourneyForThisFile();
  let journey: Journey;

  // The journey is asked for before each test and not while the block is being described, when no
  // hook has run yet.
  beforeEach(() => {
    journey = current();
  });

  it('starts the carousel on its first title and keeps turning when its list comes late', async () => {
    const { page, backend } = journey;
    const names = popularSeries.map(({ name }) => name);
    const [first, second, third] = names;
    await continueToMain(journey, { adsOn: false });
    // Must be set before the tab opens, or the list would already be requested. It delays one
    // request by 2 seconds; later ones are answered at once.
    backend.scenario.failRoute('/3/tv/popular', { delayMs: 2000, times: 1 });

    await openTab(page, 'tv');
    // A null result keeps this waiting, so it ends when some title of the list lies fully in view.
    await page.waitForFunction(carouselNameInView, names, { timeout: 10_000 });

    // Read right after the wait: a carousel that had counted its turns while the list was missing
    // would show a later title here.
    expect(await page.evaluate(carouselNameInView, names)).toBe(first);
    // The two turns are awaited in order, so a carousel that turns once and then stops fails on
    // the third title.
    for (const next of [second, third]) await waitForSlide(page, names, next);
  });

  it('takes a point away when a score tile is held and adds one when it is tapped', async () => {
    const { page } = journey;
    await openGame(journey);
    await gameStart(page).click();
    const tile = scoreTiles(page).first();
    await tile.waitFor();

    // A hold is built from its parts: move over the tile, press, and release only after the point
    // has gone.
    await tile.hover();
    await page.mouse.down();
    // The point goes while the tile is still held; letting go must not add it back.
    await page.getByRole('button', { name: '-1', exact: true }).waitFor();
    await page.mouse.up();
    // The exact list also shows that the game opened with a single team and so a single tile.
    expect(await scoreTiles(page).allTextContents()).toEqual(['-1']);

    // From -1 a tap gives 0, so this proves the added point and that the release before it added
    // none.
    await tile.click();
    await page.getByRole('button', { name: '0', exact: true }).waitFor();
    expect(await scoreTiles(page).allTextContents()).toEqual(['0']);
  });

  it('starts the round from the start bar pressed off its label', async () => {
    const { page } = journey;
    await openGame(journey);
    // Climbs from the label to the first ancestor as wide as the window, which is the bar. One
    // pixel of tolerance absorbs fractional widths.
    const bar = await gameStart(page).evaluate((label) => {
      let element: Element | null = label;
      while (element && element.getBoundingClientRect().width < window.innerWidth - 1) {
        element = element.parentElement;
      }
      // Without such an ancestor the label's own box is used.
      const box = (element ?? label).getBoundingClientRect();
      return { left: box.left, top: box.top, height: box.height };
    });

    // Presses 10 pixels in from the bar's left edge at half its height: a bar at top 700 with
    // height 60 is hit at y 730.
    await page.mouse.click(bar.left + 10, bar.top + bar.height / 2);

    await roundHeading(page, 1).waitFor();
  });

  describe("the browser's back button", () => {
    it('goes back from a game round to the settings with the teams kept', async () => {
      const page = await freshPage(journey);
      await openGame({ ...journey, page });
      // The game starts with one team, so adding one gives the two tiles expected before and after
      // going back.
      await addTeam(page).click();
      await gameStart(page).click();
      await expectTiles(page, 2);

      await page.goBack();

      // Back has to land on the settings, where the start bar is visible again, and not leave the
      // game.
      await gameStart(page).waitFor({ state: 'visible' });
      expect(page.url()).toBe(`${journey.appUrl}/game`);
      await gameStart(page).click();
      // Two tiles after a second start prove that the added team outlived the way back.
      await expectTiles(page, 2);
      await page.close();
    });
  });

  describe('the movie detail screen', () => {
    // Together with the fourth name these make a value too long for one line at phone width, which
    // is what the layout check needs.
    const companies = ['Harrow Lane Pictures', 'Bluefinch Studios', 'Meridian Reel Co.'].map(
      (name, index) => ({ id: 9000 + index, logo_path: null, name, origin_country: 'US' }),
    );
    const finch = { id: 9100, logo_path: null, name: 'Finch Media Group', origin_country: 'AU' };

    it('keeps a long production value beside its label, wrapping under itself', async () => {
      const page = await movieHomeOnFreshPage(journey);
      // Registered before the title is pressed, so that it catches the detail request. The
      // backend's own answer is kept and only the companies are replaced.
      await page.route(`**/3/movie/${movie.id}?*`, async (route) => {
        const response = await route.fetch();
        const body = (await response.json()) as Record<string, unknown>;
        await route.fulfill({
          response,
          json: { ...body, production_companies: [...companies, finch] },
        });
      });
      await titleButton(page, movie.title).click();

      // Matches the four names joined by commas as one text, so the value has to be drawn as a
      // single element.
      const value = shown(page, [...companies, finch].map(({ name }) => name).join(', '));
      await value.waitFor();
      const label = await boxOf(shown(page, 'Production'));
      const valueBox = await boxOf(value);

      // A gap between the two, so that they never read as one word.
      expect(valueBox.left - label.right).toBeGreaterThanOrEqual(10);
      expect(valueBox.right).toBeLessThanOrEqual(phoneViewport.width);
      // Wrapped: taller than the one line of its label.
      expect(valueBox.bottom - valueBox.top).toBeGreaterThan(label.bottom - label.top);
      await page.close();
    });

    it('shows a related title from its top', async () => {
      const page = await movieHomeOnFreshPage(journey);
      await titleButton(page, movie.title).click();
      await shown(page, detailTexts.relatedB).scrollIntoViewIfNeeded();
      // Checks the precondition: if the first detail screen had not scrolled, the offset of 0 at
      // the end would prove nothing.
      expect(await page.evaluate(scrollOffsetAround, detailTexts.summary)).toBeGreaterThan(0);

      await titleButton(page, related.title).click();

      // Waits until the related title's name stands in front and not above the window's top edge,
      // since the new screen takes a moment to replace the old one.
      await page.waitForFunction(
        (name) =>
          Array.from(document.querySelectorAll('*')).some(
            (element) =>
              element.children.length === 0 &&
              element.textContent === name &&
              !element.closest('[aria-hidden="true"]') &&
              element.getBoundingClientRect().top >= 0,
          ),
        related.title,
      );
      // By now the summary in front belongs to the related title, so this reads the new screen's
      // scroller.
      expect(await page.evaluate(scrollOffsetAround, detailTexts.summary)).toBe(0);
      await page.close();
    });
  });

  describe('the native ad', () => {
    /** The media box's right edge and that of the ad's card around it. */
    const mediaAndCard = (page: Page) =>
      page
        .locator(inFront('starts-with(@aria-label, "Audience Network media")'))
        .first()
        .evaluate((media) => {
          // The box, its media view, the card's layout, then the card's frame.
          const card = media.parentElement?.parentElement?.parentElement;
          // A missing card gives NaN, and every comparison with NaN is false, so the test fails
          // instead of passing on a missing element.
          return {
            media: media.getBoundingClientRect().right,
            card: card?.getBoundingClientRect().right ?? Number.NaN,
          };
        });

    it('marks itself as sponsored and draws AdChoices at the top right of its card', async () => {
      // The file's journey has ads off; the reset brings back the demo setup and has to come
      // before the new page loads its configuration.
      journey.backend.scenario.reset();
      const page = await freshPage(journey);
      await continueToMain({ ...journey, page });
      await visibleText(page, sponsoredLabel).waitFor();
      const { adChoices, card } = await page
        .locator(inFront('starts-with(@aria-label, "Audience Network media")'))
        .first()
        .evaluate((media) => {
          // Two levels up from the media box is the card's layout, which also holds the AdChoices
          // mark.
          const layout = media.parentElement?.parentElement;
          const choices = layout?.querySelector('[aria-label="AdChoices"]');
          // A missing node yields undefined edges instead of throwing inside the page.
          const box = (node: Element | null | undefined) => {
            const rect = node?.getBoundingClientRect();
            return { top: rect?.top, right: rect?.right, width: rect?.width };
          };
          return { adChoices: box(choices), card: box(layout) };
        });
      // Checked first, because two missing nodes would have equal, undefined edges and pass the
      // two checks below.
      expect(adChoices.width).toBe(22);
      expect(adChoices.top).toBe(card.top);
      expect(adChoices.right).toBe(card.right);
      await page.close();
    });

    it('keeps its media box inside its card on the home and on a detail screen', async () => {
      journey.backend.scenario.reset();
      const page = await freshPage(journey);
      await continueToMain({ ...journey, page });
      const home = await mediaAndCard(page);
      expect(home.media).toBeLessThanOrEqual(home.card);

      await titleButton(page, movie.title).click();
      // An ad opens over the detail screen and has to be closed before the summary and the native
      // ad can be in front.
      await closeAd(page);
      await shown(page, detailTexts.summary).waitFor();
      const detail = await mediaAndCard(page);
      expect(detail.media).toBeLessThanOrEqual(detail.card);
      await page.close();
    });
  });
});

/**
 * Waits for the round's heading first, because allTextContents reads at once without waiting. A
 * count of 2 expects the texts 0 and 0, one fresh tile for each team.
 */
async function expectTiles(page: Page, count: number): Promise<void> {
  await roundHeading(page, 1).waitFor();
  expect(await scoreTiles(page).allTextContents()).toEqual(Array(count).fill('0'));
}
