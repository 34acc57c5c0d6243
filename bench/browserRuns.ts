// One measured visit of each web build in a fresh browser context: a cold cache and empty storage.
import type { Browser, Page } from 'playwright-core';

import { movieLists } from '../local-backend/data/catalogue';
import { detailTexts } from '../src/screens/detail/detailTexts';
import { baselineTexts } from './baseline/baselineTexts';
import {
  heapAfterGc,
  lastPressAt,
  postersShown,
  pressRecorder,
  rowPostersShown,
  textShown,
} from './pageProbes';

export type AppVisit = {
  firstPaintMs: number;
  tabToPostersMs: number;
  posterToDetailMs: number;
  heapAfter5: number;
  heapAfter50: number;
};

export type BaselineVisit = { firstPaintMs: number; tabToPostersMs: number };

const welcomeText = 'Discover movies';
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

async function sincePress(page: Page, probe: string): Promise<number> {
  const shownAt = await whenShown(page, probe);
  return shownAt - Number(await page.evaluate(lastPressAt));
}

async function freshPage(browser: Browser): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 420, height: 860 } });
  const page = await context.newPage();
  page.on('pageerror', (error) => console.error('page error:', error.message));
  await page.addInitScript(pressRecorder);
  return page;
}

/** Opens the first popular movie from its poster row and waits for its detail body. */
async function openDetail(page: Page): Promise<number> {
  if (!firstPopular) throw new Error('The demo catalogue has no popular movie.');
  await page
    .getByRole('button')
    .filter({ hasText: firstPopular.title })
    .filter({ hasText: `(${firstPopular.vote_count})` })
    .filter({ visible: true })
    .first()
    .click();
  const took = await sincePress(page, textShown(detailTexts.summary));
  // Pressing the focused tab again takes its stack back to the home screen.
  await page.getByRole('tab').first().click();
  await whenShown(page, rowPostersShown(firstRowPosters));
  return took;
}

export async function visitApp(browser: Browser, url: string): Promise<AppVisit> {
  const page = await freshPage(browser);
  try {
    await page.goto(url);
    const firstPaintMs = await whenShown(page, textShown(welcomeText));
    await page.getByRole('button', { name: 'Continue' }).first().click();
    const tabToPostersMs = await sincePress(page, rowPostersShown(firstRowPosters));
    const posterToDetailMs = await openDetail(page);
    for (let opened = 1; opened < openings.early; opened += 1) await openDetail(page);
    const heapAfter5 = Number(await page.evaluate(heapAfterGc));
    for (let opened = openings.early; opened < openings.late; opened += 1) await openDetail(page);
    const heapAfter50 = Number(await page.evaluate(heapAfterGc));
    return { firstPaintMs, tabToPostersMs, posterToDetailMs, heapAfter5, heapAfter50 };
  } finally {
    await page.context().close();
  }
}

export async function visitBaseline(browser: Browser, url: string): Promise<BaselineVisit> {
  const page = await freshPage(browser);
  try {
    await page.goto(url);
    const firstPaintMs = await whenShown(page, textShown(baselineTexts.start));
    await page.getByRole('tab', { name: baselineTexts.posters }).click();
    const tabToPostersMs = await sincePress(page, postersShown(baselinePosters));
    return { firstPaintMs, tabToPostersMs };
  } finally {
    await page.context().close();
  }
}
