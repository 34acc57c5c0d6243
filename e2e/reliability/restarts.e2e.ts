import type { Page } from 'playwright-core';

import { movieLists } from '../../local-backend/data/catalogue';
import { openFromRow, rowItem, watchlistButton } from '../steps/detailPage';
import { adsOffJourneyForThisFile } from '../steps/journeys';
import { shown, visibleSpinners } from '../steps/screen';
import { searchFor } from '../steps/searchPage';
import { persisted, storageKey } from '../../src/test/storedState';
import { expectAppStands, openTab } from '../steps/tabs';
import { continueFromWelcome, openWelcome, pressContinue } from '../steps/welcomePage';

/** Waits until the stored watchlist holds exactly these movie ids, in this order. */
async function waitForStoredMovies(page: Page, ids: readonly number[]) {
  await page.waitForFunction(
    ([key, expected]) => {
      try {
        const outer = JSON.parse(window.localStorage.getItem(key) ?? 'null');
        const stored = JSON.parse(outer.watchlist).movies.map(({ id }: { id: number }) => id);
        return JSON.stringify(stored) === expected;
      } catch {
        return false;
      }
    },
    [storageKey, JSON.stringify(ids)] as const,
  );
}

/** Replaces the stored state and reloads, as a restart with that value on the device. */
async function restartWith(page: Page, value: string) {
  // The app writes its state once it has restored it; a value put there before that is overwritten.
  await page.waitForFunction((key) => window.localStorage.getItem(key) !== null, storageKey);
  await page.evaluate(([key, text]) => window.localStorage.setItem(key, text), [
    storageKey,
    value,
  ] as const);
  await page.reload();
}

const movies = (movieLists.get('upcoming') ?? []).slice(0, 3);

describe('restarts in the browser', () => {
  const journey = adsOffJourneyForThisFile();

  it('keeps watchlist changes across a reload', async () => {
    const { page } = journey();
    await continueFromWelcome(journey());
    for (const { title } of movies) {
      await openTab(page, 'movies');
      await openFromRow(page, title);
      await shown(page, title).waitFor();
      await watchlistButton(page, 'add').click();
    }
    // Taking the second one off again.
    await openTab(page, 'movies');
    await rowItem(page, movies[1]!.title).click();
    await watchlistButton(page, 'remove').click();
    const expected = [movies[0]!.id, movies[2]!.id];
    await waitForStoredMovies(page, expected);

    await page.reload();
    await pressContinue(page);
    await openTab(page, 'watchlist');
    await shown(page, movies[0]!.title).waitFor();
    await shown(page, movies[2]!.title).waitFor();
    await waitForStoredMovies(page, expected);
  });

  it('brings a search that ran during the reload back without its spinner, with the recent terms', async () => {
    const { page, backend } = journey();
    await continueFromWelcome(journey());
    await openTab(page, 'search');
    await searchFor(page, 'salt');
    await shown(page, 'Salt & Stone').waitFor();
    backend.scenario.failRoute('/3/search', { delayMs: 3000, times: 1 });
    await searchFor(page, 'harbour');
    // The typed term is stored while its answer is still 3 s away (a search is never stored as
    // running, so that is the sign the reload comes in the middle of it).
    await page.waitForFunction(
      (key) =>
        (JSON.parse(window.localStorage.getItem(key) ?? '{}').search ?? '').includes(
          '"searchTerm":"harbour"',
        ),
      storageKey,
    );

    await page.reload();
    await pressContinue(page);
    await openTab(page, 'search');
    // The term that had completed is listed among the recent ones; nothing spins.
    await shown(page, 'salt').waitFor();
    expect(await visibleSpinners(page).count()).toBe(0);
    await searchFor(page, 'harbour');
    await shown(page, 'The Quiet Harbour').waitFor();
  });

  const watchlist = {
    movies: [{ id: 550, title: 'The Quiet Harbour' }],
    tv: [{ id: 1400, name: 'Salt & Stone' }],
  };

  it.each([
    [
      'an older shape (no tv list, no recents)',
      persisted(
        {
          watchlist: { movies: watchlist.movies },
          search: { searchTerm: 'old', loading: false, searchResults: [] },
        },
        { version: 0, rehydrated: true },
      ),
      [550],
    ],
    [
      'an odd entry beside the records',
      persisted(
        { watchlist: { ...watchlist, movies: [...watchlist.movies, { id: 'x' }] } },
        { version: 1, rehydrated: true },
      ),
      [550],
    ],
    [
      'a value near 2 MB',
      persisted(
        {
          watchlist: {
            ...watchlist,
            movies: [{ ...watchlist.movies[0], overview: 'x'.repeat(2_000_000) }],
          },
        },
        { version: 1, rehydrated: true },
      ),
      [550],
    ],
  ])('starts with the watchlist kept from %s', async (_name, value, movieIds) => {
    const { page } = journey();
    await openWelcome(journey());
    await restartWith(page, value);
    await pressContinue(page);
    await openTab(page, 'watchlist');
    await shown(page, 'The Quiet Harbour').waitFor();
    await expectAppStands(page);
    // Written back after the restore: what was kept is what stays stored.
    await waitForStoredMovies(page, movieIds);
  });

  // The stored text with one slice readable and its siblings damaged, as a broken write leaves it.
  const damagedBeside = (members: Record<string, string>) =>
    JSON.stringify({
      ...(JSON.parse(persisted({ watchlist }, { version: -1, rehydrated: true })) as object),
      ...members,
    });

  it.each([
    ['the search beside it not JSON', { search: '{not json' }],
    ['its _persist garbage and an unknown member not JSON', { _persist: 'garbage', later: '{{' }],
  ])('lists the stored watchlist over two reloads with %s', async (_name, damage) => {
    const { page } = journey();
    await openWelcome(journey());
    const watchlistListed = async () => {
      await pressContinue(page);
      await openTab(page, 'watchlist');
      await shown(page, 'The Quiet Harbour').waitFor();
      await waitForStoredMovies(page, [550]);
    };
    await restartWith(page, damagedBeside(damage));
    await watchlistListed();
    await page.reload();
    await watchlistListed();
    await page.reload();
    await watchlistListed();
    await expectAppStands(page);
  });

  it.each([
    ['text that is not JSON', 'not json {'],
    ['slices that are not JSON', JSON.stringify({ watchlist: '{', search: '[', _persist: '{}' })],
    ['a list', '[1,2,3]'],
  ])('starts with the stored state replaced by %s', async (_name, value) => {
    const { page } = journey();
    await openWelcome(journey());
    await restartWith(page, value);
    await pressContinue(page);
    await openTab(page, 'watchlist');
    await expectAppStands(page);
  });
});
