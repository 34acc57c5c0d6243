// A title's detail screen, and the poster rows it is opened from.
import type { Page } from 'playwright-core';

import { watchlistButtonLabels } from '../../src/components/watchlistButtonLabels';
import { detailTexts } from '../../src/screens/detail/detailTexts';
import { inFront, shown, visibleButton } from './screen';

/** A title's carousel slide or poster, whichever comes first in the page. */
export const titleItem = (page: Page, title: string) =>
  page.getByRole('button').filter({ hasText: title }).first();

/** A title on the screen in front: its carousel slide, its poster or a related title. */
export const titleButton = (page: Page, name: string) =>
  page.locator(inFront('@role="button"')).filter({ hasText: name }).first();

/** A title's item in a poster row: the last match, since the carousel's slide comes first. */
export const rowItem = (page: Page, title: string) =>
  page.getByRole('button').filter({ hasText: title }).filter({ visible: true }).last();

/** Opens a title from a poster row of the screen in front (with ads off, no interstitial follows). */
export async function openFromRow(page: Page, title: string): Promise<void> {
  const item = rowItem(page, title);
  await item.scrollIntoViewIfNeeded();
  await item.click();
}

/** Waits until the detail screen of `title` shows its body. */
export async function detailShown(page: Page, title: string): Promise<void> {
  await shown(page, detailTexts.summary).waitFor();
  await shown(page, title).waitFor();
}

/** The watchlist button of the detail screen in front, by what a press does. */
export const watchlistButton = (page: Page, action: keyof typeof watchlistButtonLabels) =>
  visibleButton(page, watchlistButtonLabels[action]);
