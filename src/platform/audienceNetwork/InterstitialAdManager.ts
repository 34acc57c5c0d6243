import { recordAdCall } from '../simulatedAds/callLog';
import { showFullScreenAd } from '../simulatedAds/fullScreenAd';
import { loadError, showError, simulatedOutcome } from '../simulatedAds/outcome';

/** Loads and shows one interstitial; completes when the user closes it, fails when none shows. */
export const InterstitialAdManager = {
  showAd(placementId: string | undefined): Promise<void> {
    recordAdCall({ network: 'audienceNetwork', operation: 'interstitial.showAd', id: placementId });
    const error = loadError('Audience Network', placementId);
    if (error) return Promise.reject(error);
    if (simulatedOutcome(placementId) === 'showFail') {
      return Promise.reject(showError('Audience Network'));
    }
    return showFullScreenAd({ title: 'Audience Network interstitial', id: placementId });
  },
};
