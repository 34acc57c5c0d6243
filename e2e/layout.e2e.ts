// What a person sees at a small phone's, a phone's and a tablet's size: the carousel whole after
// every way back to its screen, the detail header inside the screen, the game's buttons staying
// put, the welcome background filling the screen, and the app's name on the browser tab.
import type { Page } from 'playwright-core';

import { movieLists, tvLists } from '../local-backend/data/catalogue';
import { cpaTexts, detailTexts } from '../src/screens/detail/detailTexts';
import { gameLabels } from '../src/screens/game/gameLabels';
import { words } from '../src/screens/game/words';
import { movieHomeHeading } from '../src/screens/movieHomeTexts';
import { tvHomeHeading } from '../src/screens/tvHomeTexts';
import type { Journey } from './harness';
import { closeAd } from './steps/ads';
import { demo } from './steps/demoData';
import { titleButton } from './steps/detailPage';
import { gameStart, openGame, roundHeading } from './steps/gamePage';
import { adsOffJourneyForThisFile, freshPage } from './steps/journeys';
import { shown } from './steps/screen';
import { openTab } from './steps/tabs';
import { continueButton, continueToMain, openMovieHome, openWelcome } from './steps/welcomePage';

/**
 * The order matters: the game's round below takes the first two sizes by position and leaves the
 * tablet out.
 */
const viewports = [
  { width: 320, height: 640 },
  { width: 390, height: 844 },
  { width: 800, height: 1280 },
] as const;

const movie = demo(movieLists.get('popular')?.[0], 'popular movie');
const series = demo(tvLists.get('popular')?.[0], 'popular series');
// Long, and with a word longer than the header's line.
const longTitle = 'Die Leuchtturmwärtertochtergeschichte: The Long and Winding Journey Home';

type CarouselView = { height: number; pages: number; name: string | null };

/**
 * Runs in the page: the carousel of the screen in front (its first horizontal scroller), its
 * visible height, its scroll offset in pages and the name on the slide that lies in the window.
 */
function carouselView(): CarouselView | null {
  // Screens that stay in the page behind the one in front are marked aria-hidden, so their
  // carousels are passed over. The first remaining scroller in document order is taken.
  const carousel = Array.from(document.querySelectorAll('div')).find(
    (element) =>
      !element.closest('[aria-hidden="true"]') && getComputedStyle(element).overflowX === 'auto',
  );
  if (!carousel) return null;
  // A name of zero width is not laid out and would pass the edge tests, so it is ruled out first.
  // No name wholly in the window gives null, as in the middle of a turn.
  const inView = Array.from(carousel.querySelectorAll('[dir="auto"]')).find((element) => {
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.left >= 0 && box.right <= window.innerWidth;
  });
  // The offset is counted in widths of the carousel, which makes it the same at all sizes: 780
  // pixels at a width of 390 is page 2, while 585 is 1.5, halfway between two slides.
  return {
    height: carousel.getBoundingClientRect().height,
    pages: carousel.scrollLeft / carousel.clientWidth,
    name: inView?.textContent ?? null,
  };
}

/**
 * The height may be off by less than a pixel and the offset by less than a hundredth of a page,
 * which allows for rounding. At a width of 390, 782 pixels is 2.005 pages and passes; 785 is 2.013
 * and does not.
 */
const isWhole = (view: CarouselView | null): view is CarouselView =>
  view !== null &&
  Math.abs(view.height - 248) < 1 &&
  Math.abs(view.pages - Math.round(view.pages)) < 0.01 &&
  view.name !== null;

/** Waits, up to `ms`, for the carousel in front to stand whole on a page boundary. */
async function wholeCarousel(page: Page, ms: number): Promise<CarouselView> {
  const deadline = Date.now() + ms;
  let view = await page.evaluate(carouselView);
  // The view is read before the first pause, so a carousel that is already whole returns at once.
  // One still turning is read again every 100 ms.
  while (!isWhole(view) && Date.now() < deadline) {
    await page.waitForTimeout(100);
    view = await page.evaluate(carouselView);
  }
  // The last view goes into the message, which tells a wrong height from a stop between pages, a
  // missing name or no carousel at all.
  if (!isWhole(view)) throw new Error(`The carousel is not whole: ${JSON.stringify(view)}`);
  return view;
}

/** The carousel stands whole, and turns to its next slide, whole again (one turn takes 4 s). */
async function expectWholeTurningCarousel(page: Page): Promise<void> {
  const first = await wholeCarousel(page, 2_000);
  // Nine seconds leave room for two turns of four seconds, so a turn that has just begun or just
  // ended does not decide the result.
  const deadline = Date.now() + 9_000;
  let next = first;
  while (next.name === first.name && Date.now() < deadline) {
    await page.waitForTimeout(200);
    // A reading may fall in the middle of a turn, so each one waits for the carousel to settle. If
    // it stays cut off or between pages for 1.5 s, wholeCarousel throws and the test fails there.
    next = await wholeCarousel(page, 1_500);
  }
  // Names stand in for slides here, so this relies on neighbouring slides having different names.
  expect(next.name).not.toBe(first.name);
}

describe.each(viewports)('at $width x $height', (viewport) => {
  const current = adsOffJourneyForThisFile();
  let journey: Journey;
  let page: Page;

  beforeEach(async () => {
    journey = current();
    page = await freshPage(journey, viewport);
  });

  // The page is closed here rather than at the end of each test, so it also goes when a test
  // fails, while the journey lives on for the next.
  afterEach(() => page.close());

  const homeShown = (heading: string) => shown(page, heading).waitFor();

  // No interstitial is closed on the way, so this suits only tests that run with ads off; the one
  // with ads presses the title itself.
  const openDetail = async (title: string) => {
    await titleButton(page, title).click();
    await shown(page, detailTexts.summary).waitFor();
  };

  /** Ways away from a home and back to it, from the movie home, ending on the home named. */
  const waysBack: readonly { way: string; home: string; go: () => Promise<void> }[] = [
    {
      way: 'back from a title',
      home: movieHomeHeading,
      // Each of these functions starts on the movie home and does not wait for the home it returns
      // to; the test does that with the heading named in the entry.
      go: async () => {
        await openDetail(movie.title);
        await page.goBack();
      },
    },
    {
      way: 'the Movies tab pressed on a detail screen',
      home: movieHomeHeading,
      go: async () => {
        await openDetail(movie.title);
        await openTab(page, 'movies');
      },
    },
    {
      way: 'a see-all list and back',
      home: movieHomeHeading,
      go: async () => {
        await page.getByRole('link', { name: 'See all' }).first().click();
        // The home's heading must be gone before going back. Otherwise the back step could come
        // before the list has its own history entry and leave the home instead.
        await shown(page, movieHomeHeading).waitFor({ state: 'detached' });
        await page.goBack();
      },
    },
    {
      way: 'back from a title of the TV home',
      home: tvHomeHeading,
      go: async () => {
        await openTab(page, 'tv');
        await homeShown(tvHomeHeading);
        await openDetail(series.name);
        await page.goBack();
      },
    },
  ];

  describe('the carousel is whole and turning', () => {
    // The table is built while the tests are being declared, before any page exists. Its functions
    // read the page variable only when they run, after beforeEach has set it.
    it.each(waysBack)('after $way', async ({ home, go }) => {
      await openMovieHome({ ...journey, page }, { adsOn: false });
      await go();
      await homeShown(home);
      await expectWholeTurningCarousel(page);
    });

    it('after an interstitial is closed, and after back from a title opened with one', async () => {
      // The journey is shared with ads off, so the backend's scenario is put back to its starting
      // state to have the interstitials this test needs.
      journey.backend.scenario.reset();
      await continueToMain({ ...journey, page });
      await homeShown(movieHomeHeading);
      await expectWholeTurningCarousel(page);

      await titleButton(page, movie.title).click();
      // The title's interstitial lies between the press and the detail screen, so it is closed
      // before the summary is waited for.
      await closeAd(page);
      await shown(page, detailTexts.summary).waitFor();
      await page.goBack();
      await homeShown(movieHomeHeading);
      await expectWholeTurningCarousel(page);
    });
  });

  it('keeps the detail header, with a long title, inside the screen', async () => {
    // The real answer is fetched and only its title replaced, so the rest of the detail stays as
    // the backend sends it. The home's lists are not touched, which is why the movie is still
    // pressed by its usual name below. The route must be set before the title is opened.
    await page.route(`**/3/movie/${movie.id}?*`, async (route) => {
      const response = await route.fetch();
      const body = (await response.json()) as Record<string, unknown>;
      await route.fulfill({ response, json: { ...body, title: longTitle } });
    });
    await openMovieHome({ ...journey, page }, { adsOn: false });
    await titleButton(page, movie.title).click();

    const title = shown(page, longTitle);
    await title.waitFor();
    // The title's right edge is measured from the window's left, so at a width of 320 it may be at
    // most 320.
    const right = await title.evaluate((node) => node.getBoundingClientRect().right);
    expect(right).toBeLessThanOrEqual(viewport.width);
  });

  it('fills the screen with the welcome background', async () => {
    await openWelcome({ ...journey, page });
    await continueButton(page).waitFor();
    // The answer is null when the background covers the window and a text otherwise, so a failure
    // shows either the box that fell short or that no background image was found.
    const uncovered = await page.evaluate(() => {
      const backdrop = Array.from(document.querySelectorAll('div')).find((element) =>
        getComputedStyle(element).backgroundImage.startsWith('url('),
      );
      if (!backdrop) return 'no backdrop';
      const box = backdrop.getBoundingClientRect();
      return box.left > 0 || box.top > 0 || box.right < innerWidth || box.bottom < innerHeight
        ? JSON.stringify(box)
        : null;
    });
    expect(uncovered).toBeNull();
  });
});

describe.each(viewports.slice(0, 2))("the game's round at $width x $height", (viewport) => {
  const current = adsOffJourneyForThisFile();

  it('keeps its buttons in place for words of one and of two lines', async () => {
    const page = await freshPage(current(), viewport);
    await openGame({ ...current(), page });
    // The two presses leave "Objetos" as the category in play, which the loop below relies on for
    // its number of turns.
    await page.getByText('Verbos', { exact: true }).click();
    await page.getByText('Objetos', { exact: true }).click();
    await gameStart(page).click();
    await roundHeading(page, 1).waitFor();
    await page.getByText(gameLabels.firstTurn, { exact: true }).click();

    const nextWord = page.getByText(gameLabels.nextWord, { exact: true });
    // Maps a word's number of lines to the button's distance from the top. A later word with the
    // same number of lines replaces the earlier entry.
    const seen = new Map<number, number>();
    // Goes on to the next word until both lengths have been seen, for at most as many turns as the
    // category has words.
    for (let turn = 0; turn < words.Objetos.length; turn += 1) {
      const place = await nextWord.evaluate((button) => {
        // The word is the text just above the button, or the one text of the area there.
        const area = button.previousElementSibling;
        const word = area?.matches('[dir="auto"]') ? area : area?.querySelector('[dir="auto"]');
        if (!word) throw new Error('No word above the button.');
        const fontSize = parseFloat(getComputedStyle(word).fontSize);
        // A line is taken as 1.2 times the font size: at 40 pixels that is 48, so a word 96 high
        // counts as two lines. Rounding absorbs fractions of a pixel.
        return {
          lines: Math.round(word.getBoundingClientRect().height / (fontSize * 1.2)),
          top: button.getBoundingClientRect().top,
        };
      });
      seen.set(place.lines, place.top);
      if (seen.has(1) && seen.has(2)) break;
      await nextWord.click();
    }
    // Fails if one of the two lengths never came up, since the comparison of places would then
    // prove nothing, and also if a word took three lines.
    expect([...seen.keys()].sort()).toEqual([1, 2]);
    // Equal distances collapse into one entry of the set, so a size of 1 means the button stood at
    // the same height for both lengths.
    expect(new Set(seen.values()).size).toBe(1);
    await page.close();
  });
});

describe('the browser tab and the action button', () => {
  const current = adsOffJourneyForThisFile();

  it("carries the app's name, and the game's own at /game", async () => {
    const journey = current();
    const page = await freshPage(journey);
    await openWelcome({ ...journey, page });
    // The title may be set only after the page has loaded, so it is waited for here. After the
    // move to another tab it is read once, as it should simply have stayed.
    await page.waitForFunction(() => document.title === 'Showdeck');
    await continueToMain({ ...journey, page }, { adsOn: false });
    await openTab(page, 'search');
    expect(await page.title()).toBe('Showdeck');

    await openGame({ ...journey, page });
    await page.waitForFunction(() => document.title === 'Showdeck Game');
    await gameStart(page).click();
    await roundHeading(page, 1).waitFor();
    expect(await page.title()).toBe('Showdeck Game');
    await page.close();
  });

  it('shows no alert once its detail screen is left during the wait', async () => {
    const journey = current();
    const page = await freshPage(journey);
    await openMovieHome({ ...journey, page }, { adsOn: false });
    const ratingAlert = page.getByRole('alertdialog', { name: cpaTexts.ratingTitle });

    await titleButton(page, movie.title).click();
    await page.getByRole('button', { name: detailTexts.cpaButton }).click();
    await page.goBack();
    await shown(page, movieHomeHeading).waitFor();
    // Counting the alerts does not wait, so the pause gives a late one the time to appear. Without
    // it the count would be zero even if the alert were still to come.
    await page.waitForTimeout(3_000);
    expect(await ratingAlert.count()).toBe(0);

    // Staying on the screen, the same press still leads to the alert.
    await titleButton(page, movie.title).click();
    // This second half guards the first: if the button never led to the alert at all, finding none
    // after leaving would mean nothing.
    await page.getByRole('button', { name: detailTexts.cpaButton }).click();
    await ratingAlert.waitFor();
    await page.close();
  });
});
