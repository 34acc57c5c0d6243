import type { Page } from 'playwright-core';

import { movieLists } from '../../local-backend/data/catalogue';
import { serveAdsOff } from '../steps/ads';
import { openFromRow } from '../steps/detailPage';
import { journeyForThisBlock } from '../steps/journeys';
import { shown } from '../steps/screen';
import { searchFor } from '../steps/searchPage';
import { storageKey } from '../../src/test/storedState';
import { expectAppStands, openTab } from '../steps/tabs';
import { continueFromWelcome } from '../steps/welcomePage';

const rowTitles = [
  ...new Map(
    ['top_rated', 'upcoming', 'now_playing']
      .flatMap((name) => movieLists.get(name) ?? [])
      .map((record) => [record.id, record]),
  ).values(),
].slice(0, 20);

const pressCounts = [11, 10, 9, 10];

type MemoryScope = { gc(): void };
type PreciseMemory = { memory: { usedJSHeapSize: number } };

/** Runs in the page: the JS heap in bytes after a full garbage collection. */
function heapAfterGc(): number {
  (window as unknown as MemoryScope).gc();
  return (performance as unknown as PreciseMemory).memory.usedJSHeapSize;
}

/** Opens a title from the movie home; a press on the focused tab first brings the home back. */
async function openTitle(page: Page, title: string) {
  // The first press shows the movie tab, a press on it while shown brings back its home.
  await openTab(page, 'movies');
  await openTab(page, 'movies');
  await openFromRow(page, title);
  await shown(page, title).waitFor();
}

const megabytes = (bytes: number) => Math.round(bytes / 10_000) / 100;

describe('load in the browser', () => {
  const journey = journeyForThisBlock({ measureMemory: true });

  beforeAll(async () => {
    serveAdsOff(journey());
    await continueFromWelcome(journey());
  });

  it('ends 200 rapid watchlist toggles across 20 titles with exactly the expected watchlist', async () => {
    const { page } = journey();
    expect(rowTitles).toHaveLength(20);
    for (const [index, { title }] of rowTitles.entries()) {
      await openTitle(page, title);
      // 11, 10, 9, 10 presses in turn, 200 in all: an odd count leaves the title on the list.
      const toggle = page.getByRole('button', { name: /watchlist$/ }).filter({ visible: true });
      for (let press = 0; press < pressCounts[index % 4]!; press += 1) await toggle.click();
    }
    const expected = rowTitles.filter((_, index) => index % 2 === 0).map(({ id }) => id);
    await page.waitForFunction(
      ([key, ids]) => {
        const outer = JSON.parse(window.localStorage.getItem(key) ?? '{}');
        const movies = JSON.parse(outer.watchlist ?? '{"movies":[]}').movies as { id: number }[];
        return JSON.stringify(movies.map(({ id }) => id)) === ids;
      },
      [storageKey, JSON.stringify(expected)] as const,
    );
    await openTab(page, 'watchlist');
    await shown(page, rowTitles[0]!.title).waitFor();
  });

  it('keeps the 10 newest of 50 searches with overlapping answers', async () => {
    const { page, backend } = journey();
    backend.scenario.failRoute('/3/search', { delayMs: 150 });
    await openTab(page, 'search');
    const terms = Array.from({ length: 50 }, (_, index) => `harbour ${index}`);
    const searchesSent = () =>
      backend.requests.filter(({ url }) => url.pathname === '/3/search/multi').length;
    for (const term of terms) {
      const sent = searchesSent();
      await searchFor(page, term);
      // The next term goes in once this one is on its way, long before its answer.
      while (searchesSent() === sent) await page.waitForTimeout(5);
    }
    // Terms join the recent ones as their answers arrive, so two answers that overtake each
    // other may swap places; the ten newest terms are what must remain.
    const newest = terms.slice(-10).sort();
    const storedSearch = () =>
      page.evaluate(
        (key) => JSON.parse(JSON.parse(window.localStorage.getItem(key) ?? '{}').search ?? '{}'),
        storageKey,
      ) as Promise<{ loading?: boolean; recents?: string[] }>;
    const settled = async () => {
      const { loading, recents = [] } = await storedSearch();
      return { loading, recents: [...recents].sort() };
    };
    // The last term's answer is in (the one before the check shows what the store kept).
    await page.waitForFunction(
      ([key, last]) =>
        (
          JSON.parse(JSON.parse(window.localStorage.getItem(key) ?? '{}').search ?? '{}').recents ??
          []
        ).includes(last),
      [storageKey, terms.at(-1)!] as const,
      { timeout: 15_000 },
    );
    expect(await settled()).toEqual({ loading: false, recents: newest });
    backend.scenario.reset();
    serveAdsOff(journey());
    await expectAppStands(page);
  });

  it('opens 50 detail screens back and forth without the heap growing', async () => {
    const { page } = journey();
    const [first, second] = rowTitles;
    const openings = async (count: number) => {
      for (let index = 0; index < count; index += 1) {
        await openTitle(page, (index % 2 === 0 ? first : second)!.title);
      }
    };
    await openings(10);
    const before = await page.evaluate(heapAfterGc);
    await openings(50);
    const after = await page.evaluate(heapAfterGc);
    // Each detail screen holds a whole record with its images and credits; a leak of one per
    // opening would add several megabytes over 50. A failure shows the figures it was read from.
    const heap = {
      after10Openings: `${megabytes(before)} MB`,
      after50More: `${megabytes(after)} MB`,
    };
    expect({ ...heap, grewLessThan2MB: after - before < 2_000_000 }).toEqual({
      ...heap,
      grewLessThan2MB: true,
    });
  });
});
