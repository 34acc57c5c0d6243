// Simulated AdMob, used on the web and in tests; index.native.ts binds the SDK on Android.
import { AdMobBanner as SimulatedBanner } from './AdMobBanner';
import {
  AdMobInterstitial as SimulatedInterstitial,
  AdMobRewarded as SimulatedRewarded,
} from './fullScreenAds';
import type { AdMobModule } from './types';

export type * from './types';

export const { AdMobBanner, AdMobInterstitial, AdMobRewarded }: AdMobModule = {
  AdMobBanner: SimulatedBanner,
  AdMobInterstitial: SimulatedInterstitial,
  AdMobRewarded: SimulatedRewarded,
};
