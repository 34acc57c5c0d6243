// The welcome screen, and the way past it to the movie home.
import type { Page } from 'playwright-core';

import { continueLabel } from '../../src/screens/continueLabel';
import { movieHomeHeading } from '../../src/screens/movieHomeTexts';
import type { Journey } from '../harness';
import { closeAd } from './ads';
import { shown } from './screen';
import { tabsShown } from './tabs';

/** The Continue button of a welcome slide: each slide has its own. */
export const continueButton = (page: Page, slide = 0) =>
  page.getByRole('button', { name: continueLabel }).nth(slide);

export type PressOptions = {
  /** How long Continue may take to be pressable, for a start-up that waits on a slow service. */
  timeout?: number;
};

/** Presses Continue on the first slide. */
export const pressContinue = (page: Page, { timeout }: PressOptions = {}) =>
  continueButton(page).click({ timeout });

/** Loads the app at its start, the welcome screen. */
export const openWelcome = async ({ page, appUrl }: Journey): Promise<void> => {
  await page.goto(`${appUrl}/`);
};

/** Loads the app and presses Continue on its welcome screen. */
export async function continueFromWelcome(
  journey: Journey,
  options: PressOptions = {},
): Promise<void> {
  await openWelcome(journey);
  await pressContinue(journey.page, options);
}

export type ContinueOptions = {
  /** Whether the movie home opens with its interstitial (the demo configuration's ads are on). */
  adsOn?: boolean;
};

/** Loads the app, presses Continue and arrives at the tabs, past the entry interstitial if ads are on. */
export async function continueToMain(
  journey: Journey,
  { adsOn = true }: ContinueOptions = {},
): Promise<void> {
  await continueFromWelcome(journey);
  if (adsOn) await closeAd(journey.page);
  await tabsShown(journey.page);
}

/** From the welcome screen to the movie home, its heading drawn. */
export async function openMovieHome(
  journey: Journey,
  options: ContinueOptions = {},
): Promise<void> {
  await continueToMain(journey, options);
  await shown(journey.page, movieHomeHeading).waitFor();
}
