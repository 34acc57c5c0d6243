// What the app needs of AdMob: a banner view, and interstitial and rewarded ads that are given
// a unit id, requested and shown. Each full-screen operation completes or fails.
import type { ComponentType } from 'react';

/** AdMob's standard banner sizes, by name. */
export type AdMobBannerSize =
  | 'banner'
  | 'largeBanner'
  | 'mediumRectangle'
  | 'fullBanner'
  | 'leaderboard'
  | 'smartBannerPortrait'
  | 'smartBannerLandscape';

export type AdMobBannerProps = {
  adUnitID: string | undefined;
  bannerSize: AdMobBannerSize;
  servePersonalizedAds: boolean;
  /** Called with the error's description when no ad could be loaded. */
  onDidFailToReceiveAdWithError?: (error: string) => void;
};

export type AdRequestOptions = { servePersonalizedAds?: boolean };

export type FullScreenAdClient = {
  setAdUnitID(adUnitID: string | undefined): Promise<void>;
  /** Fails when no ad could be loaded. */
  requestAdAsync(options?: AdRequestOptions): Promise<void>;
  /** Fails when no ad is loaded or it cannot be shown. */
  showAdAsync(): Promise<void>;
};

/** The module as the app imports it, from the simulated network and from the SDK binding alike. */
export type AdMobModule = {
  AdMobBanner: ComponentType<AdMobBannerProps>;
  AdMobInterstitial: FullScreenAdClient;
  AdMobRewarded: FullScreenAdClient;
};
