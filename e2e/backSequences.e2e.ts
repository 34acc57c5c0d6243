// The browser's back button after each sequence of the back table: the same screens, step for
// step, as the Android back action gives in jest.
import type { Page } from 'playwright-core';

import { screenPaths } from '../src/navigation/screenPaths';
import { detailTexts } from '../src/screens/detail/detailTexts';
import { gameScreenPaths } from '../src/screens/game/gameRoutes';
import { movieHomeHeading, movieRowHeadings } from '../src/screens/movieHomeTexts';
import { tvHomeHeading } from '../src/screens/tvHomeTexts';
import { watchlistHeading } from '../src/screens/watchlistTexts';
import { backSequences, type AfterBack, type BackSequenceStep } from '../src/test/backSequences';
import type { Journey } from './harness';
import { titleButton } from './steps/detailPage';
import { gameStart, openGame, roundHeading } from './steps/gamePage';
import { adsOffJourneyForThisFile, freshPage } from './steps/journeys';
import { shown } from './steps/screen';
import { searchField, searchFor } from './steps/searchPage';
import { openTab } from './steps/tabs';
import { continueButton, openMovieHome } from './steps/welcomePage';

/**
 * A step back that leaves the app has no screen to check, so 'left' is taken out here and the test
 * handles it by the page's address.
 */
type ScreenInTable = Exclude<AfterBack, 'left'>;

const homeGone = (page: Page, heading: string) =>
  shown(page, heading).waitFor({ state: 'detached' });

/** What a user sees of each screen of the table once it is in front. */
const landmarks: Partial<Record<ScreenInTable, (page: Page) => Promise<void>>> = {
  Movies: (page) => shown(page, movieHomeHeading).waitFor(),
  TV: (page) => shown(page, tvHomeHeading).waitFor(),
  // The top-rated heading also stands on the movie home, so waiting for it alone could succeed
  // before the list has opened. Only once the home's own heading is out of the page does it belong
  // to the list.
  MovieListScreen: async (page) => {
    await shown(page, movieRowHeadings.topRated).waitFor();
    await homeGone(page, movieHomeHeading);
  },
  SelectedMovieScreen: (page) => shown(page, detailTexts.summary).waitFor(),
  SelectedTVScreen: (page) => shown(page, detailTexts.summary).waitFor(),
  Search: (page) => searchField(page).waitFor(),
  Watchlist: (page) => shown(page, watchlistHeading).waitFor(),
  GameSettings: (page) => gameStart(page).waitFor({ state: 'visible' }),
  GameRound: (page) => roundHeading(page, 1).waitFor(),
};

/**
 * A screen found in neither table has the path undefined, which no address equals, so
 * expectInFront would wait until it times out instead of passing.
 */
const paths: Partial<Record<ScreenInTable, string>> = { ...screenPaths, ...gameScreenPaths };

/**
 * The steps are told apart by the key they carry. One with none of the four keys falls through to
 * the last branch and starts the game's round.
 */
async function take(page: Page, step: BackSequenceStep): Promise<void> {
  if ('tab' in step) await openTab(page, step.tab);
  else if ('title' in step) await titleButton(page, step.title).click();
  else if ('seeAll' in step)
    await page.getByRole('link', { name: 'See all' }).nth(step.seeAll).click();
  else if ('search' in step) await searchFor(page, step.search);
  else await gameStart(page).click();
}

/** The page's address and what it shows once `screen` is in front again. */
async function expectInFront(page: Page, screen: ScreenInTable, canGoOnBack: boolean) {
  // Going back changes the address and the history state asynchronously, so both are polled
  // together inside the page rather than read once.
  await page.waitForFunction(
    ([path, top]) =>
      window.location.pathname === path &&
      (window.history.state as { showdeck?: string } | null)?.showdeck === top,
    [paths[screen], canGoOnBack ? 'top' : 'base'] as const,
  );
  // A screen with no landmark is checked by its address and history state alone.
  await landmarks[screen]?.(page);
}

describe("the browser's back button, step for step as the Android back action", () => {
  const current = adsOffJourneyForThisFile();
  let journey: Journey;

  beforeEach(() => {
    journey = current();
  });

  it.each(backSequences)('$name', async ({ app, steps, backs }) => {
    const page = await freshPage(journey);
    if (app === 'game') await openGame({ ...journey, page });
    else await openMovieHome({ ...journey, page }, { adsOn: false });
    for (const step of steps) await take(page, step);

    // The entry after the current one decides the expected history state. With backs of Movies
    // then left, Movies must be at 'base', since the next step leaves the app; if another screen
    // follows, or nothing does, 'top' is expected.
    for (const [index, screen] of backs.entries()) {
      await page.goBack();
      // A new browser page starts on about:blank, so that is where the history ends up once the
      // app's own entries are used up.
      if (screen === 'left') expect(page.url()).toBe('about:blank');
      else await expectInFront(page, screen, backs[index + 1] !== 'left');
    }
    await page.close();
  });

  it('starts afresh at the welcome screen when a screen further in is reloaded', async () => {
    const page = await freshPage(journey);
    await openMovieHome({ ...journey, page }, { adsOn: false });
    await take(page, { tab: 'tv' });
    // Makes sure the reload starts from a screen beyond the first one; otherwise ending at the
    // welcome path would prove little.
    await expectInFront(page, 'TV', true);

    await page.reload();

    await continueButton(page).waitFor();
    await page.waitForFunction(
      (path) => window.location.pathname === path,
      screenPaths.WelcomeScreen,
    );
    await page.close();
  });
});
