// Simulated Audience Network, used on the web and in tests; index.native.ts binds the SDK on
// Android.
import { BannerView as SimulatedBannerView } from './BannerView';
import { InterstitialAdManager as SimulatedInterstitialAdManager } from './InterstitialAdManager';
import { NativeAdsManager as SharedNativeAdsManager } from './NativeAdsManager';
import {
  AdChoicesView as SimulatedAdChoicesView,
  AdIconView as SimulatedAdIconView,
  MediaView as SimulatedMediaView,
  TriggerableView as SimulatedTriggerableView,
  withNativeAd as simulatedWithNativeAd,
} from './nativeAdBinding';
import type { AudienceNetworkModule } from './types';

export type * from './types';

export const {
  BannerView,
  InterstitialAdManager,
  NativeAdsManager,
  withNativeAd,
  AdIconView,
  MediaView,
  AdChoicesView,
  TriggerableView,
}: AudienceNetworkModule = {
  BannerView: SimulatedBannerView,
  InterstitialAdManager: SimulatedInterstitialAdManager,
  NativeAdsManager: SharedNativeAdsManager,
  withNativeAd: simulatedWithNativeAd,
  AdIconView: SimulatedAdIconView,
  MediaView: SimulatedMediaView,
  AdChoicesView: SimulatedAdChoicesView,
  TriggerableView: SimulatedTriggerableView,
};
