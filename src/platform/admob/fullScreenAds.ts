/*
 * Simulates the interstitial and the rewarded ad as two clients, each keeping its unit id and
 * loaded flag in its own closure. A show needs a successful request made after the unit was last
 * set and after the last show. Calls are recorded whether they succeed or fail.
 */
import { adError } from '../adErrors';
import { recordAdCall, type SimulatedAdOperation } from '../simulatedAds/callLog';
import { showFullScreenAd } from '../simulatedAds/fullScreenAd';
import { loadError, showError, simulatedOutcome } from '../simulatedAds/outcome';
import { onSimulatedAdsReset } from '../simulatedAds/resets';
import type { AdRequestOptions, FullScreenAdClient } from './types';

type Kind = 'interstitial' | 'rewarded';

const titles: Record<Kind, string> = {
  interstitial: 'AdMob interstitial',
  rewarded: 'AdMob rewarded ad',
};

// A simulated AdMob full-screen ad: like the SDK's, one unit id and at most one loaded ad at a time.
function createFullScreenAd(kind: Kind): FullScreenAdClient {
  let unitId: string | undefined;
  let loaded = false;
  onSimulatedAdsReset(() => {
    unitId = undefined;
    loaded = false;
  });
  const record = (operation: SimulatedAdOperation, options?: AdRequestOptions) =>
    recordAdCall({ network: 'admob', operation, id: unitId, ...options });

  return {
    setAdUnitID(adUnitID) {
      unitId = adUnitID;
      // An ad loaded for the previous unit must not be shown under the new id.
      loaded = false;
      record(`${kind}.setAdUnitID`);
      return Promise.resolve();
    },
    requestAdAsync(options) {
      record(`${kind}.requestAd`, options);
      const error = loadError('AdMob', unitId);
      // A failed request also drops an ad that an earlier request had loaded.
      loaded = !error;
      return error ? Promise.reject(error) : Promise.resolve();
    },
    showAdAsync() {
      record(`${kind}.showAd`);
      if (!loaded) return Promise.reject(adError('AdMob', 'notLoaded'));
      // Cleared before the outcome is looked up, so a show that fails uses the ad up too, and the
      // next one is refused as not loaded.
      loaded = false;
      if (simulatedOutcome(unitId) === 'showFail') return Promise.reject(showError('AdMob'));
      return showFullScreenAd({ title: titles[kind], id: unitId });
    },
  };
}

export const AdMobInterstitial = createFullScreenAd('interstitial');
export const AdMobRewarded = createFullScreenAd('rewarded');
