// Simulated Audience Network, used on the web and in tests; a real binding would sit beside it as
// index.native.ts.
export type {
  AdIconViewProps,
  BannerType,
  BannerViewProps,
  MediaViewProps,
  NativeAd,
  NativeAdCardProps,
  TriggerableViewProps,
} from './types';
export { BannerView } from './BannerView';
export { InterstitialAdManager } from './InterstitialAdManager';
export { NativeAdsManager } from './NativeAdsManager';
export { AdIconView, MediaView, TriggerableView, withNativeAd } from './nativeAdBinding';
