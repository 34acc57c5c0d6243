import { InterstitialAdManager as FbInterstitialAdManager } from 'react-native-fbads';

import { adError } from '../adErrors';

/** A show that has not ended by then counts as failed, so no caller waits on the SDK for ever. */
export const interstitialTimeLimitMs = 30_000;

function withinTimeLimit(show: Promise<unknown>): Promise<void> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(
      () => reject(new Error('Audience Network: The interstitial did not end in time.')),
      interstitialTimeLimitMs,
    );
    show.then(
      () => {
        clearTimeout(timer);
        resolve();
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

/** The SDK loads and shows the interstitial, and completes when the user has closed it. */
export const SdkInterstitialAdManager = {
  async showAd(placementId: string | undefined): Promise<void> {
    if (!placementId) throw adError('Audience Network', 'noAdId');
    await withinTimeLimit(FbInterstitialAdManager.showAd(placementId));
  },
};
