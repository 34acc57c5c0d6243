// One measured visit of each web build in a fresh browser context: a cold cache and empty storage.
import type { Browser, Page } from 'playwright-core';

import { phoneViewport } from '../e2e/harness';
import { openTab } from '../e2e/steps/tabs';
import { pressContinue } from '../e2e/steps/welcomePage';
import { movieLists } from '../local-backend/data/catalogue';
import { detailTexts } from '../src/screens/detail/detailTexts';
import { welcomeSlides } from '../src/screens/welcome/welcomeSlides';
import { baselineTexts } from './baseline/baselineTexts';
import { heapSplit, type HeapSplit } from './heapSnapshot';
import {
  heapAfterGc,
  lastPressAt,
  postersShown,
  pressRecorder,
  rowPostersShown,
  textShown,
  watchedShownAt,
  watchFromPress,
  watchFromStart,
} from './pageProbes';

export type AppVisit = {
  firstPaintMs: number;
  tabToPostersMs: number;
  posterToDetailMs: number;
  heapAfter5: number;
  heapAfter50: number;
};

export type SnapshotVisit = { after5: HeapSplit; after50: HeapSplit };

export type BaselineVisit = { firstPaintMs: number; tabToPostersMs: number };

// A poster row renders this many items before it is scrolled.
const firstRowPosters = 10;
const baselinePosters = 20;
const openings = { early: 5, late: 50 } as const;

const firstPopular = movieLists.get('popular')?.[0];

/** The page's clock when the probe first holds, checked on every animation frame. */
async function whenShown(page: Page, probe: string): Promise<number> {
  const handle = await page.waitForFunction(probe, undefined, { polling: 'raf', timeout: 30_000 });
  return Number(await handle.jsonValue());
}

/** Loads the page and measures from navigation start to the first frame `probe` holds in. */
async function loadToShown(page: Page, url: string, probe: string): Promise<number> {
  await page.addInitScript(watchFromStart(probe));
  await page.goto(url);
  return whenShown(page, watchedShownAt);
}

/** Presses through `press` and measures from the press to the first frame `probe` holds in. */
async function pressToShown(
  page: Page,
  press: () => Promise<void>,
  probe: string,
): Promise<number> {
  await page.evaluate(watchFromPress(probe));
  await press();
  const shownAt = await whenShown(page, watchedShownAt);
  return shownAt - Number(await page.evaluate(lastPressAt));
}

async function freshPage(browser: Browser): Promise<Page> {
  const context = await browser.newContext({ viewport: phoneViewport });
  const page = await context.newPage();
  page.on('pageerror', (error) => console.error('page error:', error.message));
  await page.addInitScript(pressRecorder);
  return page;
}

/** Opens the first popular movie from its poster row and waits for its detail body. */
async function openDetail(page: Page): Promise<number> {
  if (!firstPopular) throw new Error('The demo catalogue has no popular movie.');
  const poster = page
    .getByRole('button')
    .filter({ hasText: firstPopular.title })
    .filter({ hasText: `(${firstPopular.vote_count})` })
    .filter({ visible: true })
    .first();
  const took = await pressToShown(page, () => poster.click(), textShown(detailTexts.summary));
  // Pressing the focused tab again takes its stack back to the home screen.
  await openTab(page, 'movies');
  await whenShown(page, rowPostersShown(firstRowPosters));
  return took;
}

async function openDetails(page: Page, from: number, to: number): Promise<void> {
  for (let opened = from; opened < to; opened += 1) await openDetail(page);
}

/** One fresh page through `journey`, closed whatever happens. */
async function onFreshPage<T>(browser: Browser, journey: (page: Page) => Promise<T>): Promise<T> {
  const page = await freshPage(browser);
  try {
    return await journey(page);
  } finally {
    await page.context().close();
  }
}

export const visitApp = (browser: Browser, url: string) =>
  onFreshPage(browser, async (page): Promise<AppVisit> => {
    const firstPaintMs = await loadToShown(page, url, textShown(welcomeSlides[0].headline));
    const tabToPostersMs = await pressToShown(
      page,
      () => pressContinue(page),
      rowPostersShown(firstRowPosters),
    );
    const posterToDetailMs = await openDetail(page);
    await openDetails(page, 1, openings.early);
    const heapAfter5 = Number(await page.evaluate(heapAfterGc));
    await openDetails(page, openings.early, openings.late);
    const heapAfter50 = Number(await page.evaluate(heapAfterGc));
    return { firstPaintMs, tabToPostersMs, posterToDetailMs, heapAfter5, heapAfter50 };
  });

/**
 * The openings again, with heap snapshots in place of the readings: a snapshot's thorough
 * collection changes what the engine keeps, so the snapshots get a visit of their own.
 */
export const visitAppForSnapshots = (browser: Browser, url: string) =>
  onFreshPage(browser, async (page): Promise<SnapshotVisit> => {
    await page.goto(url);
    await pressContinue(page);
    await whenShown(page, rowPostersShown(firstRowPosters));
    await openDetails(page, 0, openings.early);
    const after5 = await heapSplit(page);
    await openDetails(page, openings.early, openings.late);
    return { after5, after50: await heapSplit(page) };
  });

export const visitBaseline = (browser: Browser, url: string) =>
  onFreshPage(browser, async (page): Promise<BaselineVisit> => {
    const firstPaintMs = await loadToShown(page, url, textShown(baselineTexts.start));
    const tabToPostersMs = await pressToShown(
      page,
      () => page.getByRole('tab', { name: baselineTexts.posters }).click(),
      postersShown(baselinePosters),
    );
    return { firstPaintMs, tabToPostersMs };
  });
