// Simulated AdMob, used on the web and in tests; a real binding would sit beside it as index.native.ts.
export type {
  AdMobBannerProps,
  AdMobBannerSize,
  AdRequestOptions,
  FullScreenAdClient,
} from './types';
export { AdMobBanner } from './AdMobBanner';
export { AdMobInterstitial, AdMobRewarded } from './fullScreenAds';
