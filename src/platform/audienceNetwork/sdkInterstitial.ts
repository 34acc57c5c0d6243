import { InterstitialAdManager as FbInterstitialAdManager } from 'react-native-fbads';

import { adError } from '../adErrors';

/** The SDK loads and shows the interstitial, and completes when the user has closed it. */
export const SdkInterstitialAdManager = {
  async showAd(placementId: string | undefined): Promise<void> {
    if (!placementId) throw adError('Audience Network', 'noAdId');
    await FbInterstitialAdManager.showAd(placementId);
  },
};
