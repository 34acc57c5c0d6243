import { startJourney, type Journey } from './harness';

const storageKey = 'persist:root';

type PersistMeta = { version: number; rehydrated: boolean };

/** The persisted form the app writes: each slice as its own JSON text. */
function persisted(watchlist: unknown, search: unknown, meta: PersistMeta): string {
  return JSON.stringify({
    watchlist: JSON.stringify(watchlist),
    search: JSON.stringify(search),
    _persist: JSON.stringify(meta),
  });
}

/** Waits until the app has written its restored state back. */
async function written(page: Journey['page']): Promise<unknown> {
  await page.waitForFunction(
    (key) => JSON.parse(window.localStorage.getItem(key) ?? '{}')._persist?.includes('true'),
    storageKey,
  );
  const stored = await page.evaluate((key) => window.localStorage.getItem(key), storageKey);
  return JSON.parse(stored ?? 'null');
}

describe('start-up in the browser', () => {
  let journey: Journey;

  beforeAll(async () => {
    journey = await startJourney();
  });

  afterAll(async () => {
    await journey.close();
  });

  it('opens on the welcome slides', async () => {
    const { page, appUrl } = journey;
    await page.goto(`${appUrl}/`);
    await page.getByText('Discover movies').waitFor();
  });

  it('restores the stored watchlist and search after a reload and keeps them stored', async () => {
    const { page, appUrl } = journey;
    const watchlist = { movies: [{ id: 550, title: 'Kept Across Reloads' }], tv: [] };
    const search = { searchTerm: 'kept', loading: false, searchResults: [], recents: ['kept'] };
    await page.goto(`${appUrl}/`);
    await written(page);
    await page.evaluate(([key, value]) => window.localStorage.setItem(key, value), [
      storageKey,
      // As earlier builds stored it, with version 1.
      persisted(watchlist, search, { version: 1, rehydrated: false }),
    ] as const);
    await page.reload();
    await page.getByText('Discover movies').waitFor();

    // After its restore the app writes its state back; a lost restore would write empty slices.
    expect(await written(page)).toEqual(
      JSON.parse(persisted(watchlist, search, { version: -1, rehydrated: true })),
    );
  });
});
