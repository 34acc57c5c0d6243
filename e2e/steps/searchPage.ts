// The search tab's screen.
import type { Page, Request } from 'playwright-core';

import { searchPlaceholder } from '../../src/screens/searchTexts';
import { visibleSpinners } from './screen';

export const searchField = (page: Page) => page.getByPlaceholder(searchPlaceholder);

/** Types a term into the search tab's field and ends editing. */
export async function searchFor(page: Page, term: string): Promise<void> {
  const field = searchField(page);
  await field.fill(term);
  await field.press('Enter');
}

const isSearchRequest = (request: Request) =>
  new URL(request.url()).pathname.endsWith('/search/multi');

/**
 * Searches for a term whose request fails, and waits for the end of that search: the request has
 * ended and no spinner is left.
 */
export async function searchThatFails(page: Page, term: string): Promise<void> {
  const ended = Promise.race([
    page.waitForEvent('requestfinished', isSearchRequest),
    page.waitForEvent('requestfailed', isSearchRequest),
  ]);
  await searchFor(page, term);
  await ended;
  await visibleSpinners(page).first().waitFor({ state: 'hidden' });
}
