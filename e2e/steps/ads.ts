// The simulated full-screen ads: their close control, and a configuration without them.
import type { Page } from 'playwright-core';

import { closeAdLabel } from '../../src/platform/simulatedAds/closeAdLabel';
import type { Journey } from '../harness';
import { configWith } from './demoData';

export const closeAdButton = (page: Page) => page.getByRole('button', { name: closeAdLabel });

/** Closes the full-screen ad in front and waits until it is gone. */
export async function closeAd(page: Page): Promise<void> {
  await closeAdButton(page).click();
  await closeAdButton(page).waitFor({ state: 'detached' });
}

/** Serves the demo configuration with ads off, so no interstitial stands between the steps. */
export function serveAdsOff({ backend }: Journey): void {
  backend.scenario.setRemoteConfig(configWith(backend.url, { showAds: false }));
}
