/*
 * Checks that the app opens on its welcome slides and that state kept in localStorage survives a
 * reload. The second test swaps the app's stored state for a prepared one, reloads and compares
 * what the app writes back.
 */
import { welcomeSlides } from '../src/screens/welcome/welcomeSlides';
import type { Journey } from './harness';
import { openJourneyForThisBlock } from './steps/journeys';
import { persisted, storageKey } from '../src/test/storedState';
import { openWelcome } from './steps/welcomePage';

/** Waits until the app has written its restored state back. */
async function written(page: Journey['page']): Promise<unknown> {
  // `_persist` is searched as text for its `rehydrated` flag. With nothing stored yet, `{}` has no
  // `_persist` and the wait goes on.
  await page.waitForFunction(
    (key) => JSON.parse(window.localStorage.getItem(key) ?? '{}')._persist?.includes('true'),
    storageKey,
  );
  const stored = await page.evaluate((key) => window.localStorage.getItem(key), storageKey);
  return JSON.parse(stored ?? 'null');
}

describe('start-up in the browser', () => {
  const journey = openJourneyForThisBlock();

  it('opens on the welcome slides', async () => {
    const { page } = journey();
    await openWelcome(journey());
    await page.getByText(welcomeSlides[0].headline).waitFor();
  });

  it('restores the stored watchlist and search after a reload and keeps them stored', async () => {
    const { page } = journey();
    const watchlist = { movies: [{ id: 550, title: 'Kept Across Reloads' }], tv: [] };
    const search = { searchTerm: 'kept', loading: false, searchResults: [], recents: ['kept'] };
    await openWelcome(journey());
    // The app's own write has to be over first, or it could replace the prepared state set below.
    await written(page);
    // Stored with `rehydrated: false`, so after the reload `written` cannot return on this value,
    // only on one the app has written since.
    await page.evaluate(([key, value]) => window.localStorage.setItem(key, value), [
      storageKey,
      // As earlier builds stored it, with version 1.
      persisted({ watchlist, search }, { version: 1, rehydrated: false }),
    ] as const);
    await page.reload();
    await page.getByText(welcomeSlides[0].headline).waitFor();

    // After its restore the app writes its state back; a lost restore would write empty slices.
    expect(await written(page)).toEqual(
      JSON.parse(persisted({ watchlist, search }, { version: -1, rehydrated: true })),
    );
  });
});
