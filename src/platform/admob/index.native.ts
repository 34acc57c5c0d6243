// AdMob on Android, through the Google Mobile Ads SDK; the browser and the tests use the simulated
// network of index.ts.
import {
  AdMobInterstitial as SdkInterstitial,
  AdMobRewarded as SdkRewarded,
} from './sdkFullScreenAds';
import { SdkAdMobBanner } from './SdkAdMobBanner';
import type { AdMobModule } from './types';

export type * from './types';

export const { AdMobBanner, AdMobInterstitial, AdMobRewarded }: AdMobModule = {
  AdMobBanner: SdkAdMobBanner,
  AdMobInterstitial: SdkInterstitial,
  AdMobRewarded: SdkRewarded,
};
