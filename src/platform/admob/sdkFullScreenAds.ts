import {
  AdEventType,
  InterstitialAd,
  RewardedAd,
  RewardedAdEventType,
  TestIds,
  type RequestOptions,
} from 'react-native-google-mobile-ads';

import { adError } from '../adErrors';
import { requestedUnitId } from './requestedUnitId';
import { startMobileAds } from './startMobileAds';
import type { AdRequestOptions, FullScreenAdClient } from './types';

/** What the binding uses of one of the SDK's full-screen ads, interstitial or rewarded. */
type SdkAd = Pick<InterstitialAd, 'load' | 'show' | 'destroy' | 'addAdEventListener'>;

type SdkAdKind = {
  testUnitId: string;
  /** Creates the ad and listens for its own kind of loaded event. */
  create(
    unitId: string,
    options: RequestOptions,
  ): { ad: SdkAd; onLoaded(listener: () => void): () => void };
};

const interstitialKind: SdkAdKind = {
  testUnitId: TestIds.INTERSTITIAL,
  create(unitId, options) {
    const ad = InterstitialAd.createForAdRequest(unitId, options);
    return { ad, onLoaded: (listener) => ad.addAdEventListener(AdEventType.LOADED, listener) };
  },
};

const rewardedKind: SdkAdKind = {
  testUnitId: TestIds.REWARDED,
  create(unitId, options) {
    const ad = RewardedAd.createForAdRequest(unitId, options);
    return {
      ad,
      onLoaded: (listener) => ad.addAdEventListener(RewardedAdEventType.LOADED, listener),
    };
  },
};

/** Waits for the first of the ad's success and error events, then stops listening. */
function firstOutcome(
  ad: SdkAd,
  listenForSuccess: (listener: () => void) => () => void,
  start: () => Promise<void> | void,
): Promise<void> {
  return new Promise((resolve, reject) => {
    const stops = [
      listenForSuccess(() => {
        stopAll();
        resolve();
      }),
      ad.addAdEventListener(AdEventType.ERROR, (error) => {
        stopAll();
        reject(error);
      }),
    ];
    const stopAll = () => stops.forEach((stop) => stop());
    Promise.resolve()
      .then(start)
      .catch((error: unknown) => {
        stopAll();
        reject(error);
      });
  });
}

// Like the simulated network: one unit id and at most one loaded ad at a time; the request
// completes once the ad has loaded and the show once the user has closed it.
function createSdkFullScreenAd(kind: SdkAdKind): FullScreenAdClient {
  let unitId: string | undefined;
  let loaded: SdkAd | undefined;
  const discardLoaded = () => {
    loaded?.destroy();
    loaded = undefined;
  };

  return {
    setAdUnitID(adUnitID) {
      unitId = adUnitID;
      discardLoaded();
      return Promise.resolve();
    },
    async requestAdAsync(options?: AdRequestOptions) {
      discardLoaded();
      const unit = requestedUnitId(unitId, kind.testUnitId);
      if (!unit) throw adError('AdMob', 'noAdId');
      await startMobileAds();
      const { ad, onLoaded } = kind.create(unit, {
        requestNonPersonalizedAdsOnly: options?.servePersonalizedAds === false,
      });
      try {
        await firstOutcome(ad, onLoaded, () => ad.load());
      } catch (error) {
        ad.destroy();
        throw error;
      }
      // A second request replaces the ad that is waiting; that one is never shown.
      discardLoaded();
      loaded = ad;
    },
    async showAdAsync() {
      const ad = loaded;
      loaded = undefined;
      if (!ad) throw adError('AdMob', 'notLoaded');
      try {
        await firstOutcome(
          ad,
          (listener) => ad.addAdEventListener(AdEventType.CLOSED, listener),
          () => ad.show(),
        );
      } finally {
        ad.destroy();
      }
    },
  };
}

export const AdMobInterstitial = createSdkFullScreenAd(interstitialKind);
export const AdMobRewarded = createSdkFullScreenAd(rewardedKind);
