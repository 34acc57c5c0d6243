// The tab bar of the movie browser.
import type { Page } from 'playwright-core';

/** The tabs in the order the bar shows them. */
const tabOrder = { movies: 0, tv: 1, search: 2, watchlist: 3 } as const;

export type TabName = keyof typeof tabOrder;

export const tab = (page: Page, name: TabName) => page.getByRole('tab').nth(tabOrder[name]);

/** Presses a tab; a press on the tab in front takes its stack back to its first screen. */
export const openTab = (page: Page, name: TabName) => tab(page, name).click();

/** Waits until the tab bar is drawn; `timeout` where the tabs' code may have to be fetched again. */
export const tabsShown = (page: Page, { timeout }: { timeout?: number } = {}) =>
  page.getByRole('tab').first().waitFor({ timeout });

/** Waits until `name` is the selected tab. */
export const expectSelectedTab = (page: Page, name: TabName) =>
  tab(page, name)
    .and(page.getByRole('tab', { selected: true }))
    .waitFor();

/** The app still stands: its tab bar is drawn (a crash would leave an empty page). */
export async function expectAppStands(page: Page): Promise<void> {
  expect(await page.getByRole('tab').count()).toBe(4);
}
