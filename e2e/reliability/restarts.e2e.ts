import type { Page } from 'playwright-core';

import { movieLists } from '../../local-backend/data/catalogue';
import { adsOffJourneyForThisFile, expectAppStands, searchFor, shown } from './steps';

const storageKey = 'persist:root';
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
  await page.evaluate(([key, text]) => window.localStorage.setItem(key, text), [
    storageKey,
    value,
  ] as const);
  await page.reload();
}

const persisted = (slices: Record<string, unknown>, version: number) =>
  JSON.stringify({
    ...Object.fromEntries(
      Object.entries(slices).map(([name, slice]) => [name, JSON.stringify(slice)]),
    ),
    _persist: JSON.stringify({ version, rehydrated: true }),
  });

const movies = (movieLists.get('upcoming') ?? []).slice(0, 3);

async function openWatchlist(page: Page) {
  await page.getByRole('tab').nth(3).click();
}

describe('restarts in the browser', () => {
  const journey = adsOffJourneyForThisFile();

  it('keeps watchlist changes across a reload', async () => {
    const { page, appUrl } = journey();
    await page.goto(`${appUrl}/`);
    await page.getByRole('button', { name: 'Continue' }).first().click();
    for (const { title } of movies) {
      await page.getByRole('tab').first().click();
      const item = page.getByRole('button').filter({ hasText: title }).filter({ visible: true });
      await item.last().scrollIntoViewIfNeeded();
      await item.last().click();
      await shown(page, title).waitFor();
      await page
        .getByRole('button', { name: 'Add to watchlist' })
        .filter({ visible: true })
        .click();
    }
    // Taking the second one off again.
    await page.getByRole('tab').first().click();
    await page
      .getByRole('button')
      .filter({ hasText: movies[1]!.title })
      .filter({ visible: true })
      .last()
      .click();
    await page
      .getByRole('button', { name: 'Remove from watchlist' })
      .filter({ visible: true })
      .click();
    const expected = [movies[0]!.id, movies[2]!.id];
    await waitForStoredMovies(page, expected);

    await page.reload();
    await page.getByRole('button', { name: 'Continue' }).first().click();
    await openWatchlist(page);
    await shown(page, movies[0]!.title).waitFor();
    await shown(page, movies[2]!.title).waitFor();
    await waitForStoredMovies(page, expected);
  });

  it('brings a search that ran during the reload back without its spinner, with the recent terms', async () => {
    const { page, appUrl, backend } = journey();
    await page.goto(`${appUrl}/`);
    await page.getByRole('button', { name: 'Continue' }).first().click();
    await page.getByRole('tab').nth(2).click();
    await searchFor(page, 'salt');
    await shown(page, 'Salt & Stone').waitFor();
    backend.scenario.failRoute('/3/search', { delayMs: 3000, times: 1 });
    await searchFor(page, 'harbour');
    await page.waitForFunction(
      (key) =>
        (JSON.parse(window.localStorage.getItem(key) ?? '{}').search ?? '').includes(
          '"loading":true',
        ),
      storageKey,
    );

    await page.reload();
    await page.getByRole('button', { name: 'Continue' }).first().click();
    await page.getByRole('tab').nth(2).click();
    // The term that had completed is listed among the recent ones; nothing spins.
    await shown(page, 'salt').waitFor();
    expect(await page.getByRole('progressbar').filter({ visible: true }).count()).toBe(0);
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
        0,
      ),
      [550],
    ],
    [
      'an odd entry beside the records',
      persisted({ watchlist: { ...watchlist, movies: [...watchlist.movies, { id: 'x' }] } }, 1),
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
        1,
      ),
      [550],
    ],
  ])('starts with the watchlist kept from %s', async (_name, value, movieIds) => {
    const { page, appUrl } = journey();
    await page.goto(`${appUrl}/`);
    await restartWith(page, value);
    await page.getByRole('button', { name: 'Continue' }).first().click();
    await openWatchlist(page);
    await shown(page, 'The Quiet Harbour').waitFor();
    await expectAppStands(page);
    // Written back after the restore: what was kept is what stays stored.
    await waitForStoredMovies(page, movieIds);
  });

  it.each([
    ['text that is not JSON', 'not json {'],
    ['slices that are not JSON', JSON.stringify({ watchlist: '{', search: '[', _persist: '{}' })],
    ['a list', '[1,2,3]'],
  ])('starts with the stored state replaced by %s', async (_name, value) => {
    const { page, appUrl } = journey();
    await page.goto(`${appUrl}/`);
    await restartWith(page, value);
    await page.getByRole('button', { name: 'Continue' }).first().click();
    await openWatchlist(page);
    await expectAppStands(page);
  });
});
