// Audience Network on Android, through react-native-fbads; the browser and the tests use the
// simulated network of index.ts.
import {
  AdChoicesView as FbAdChoicesView,
  AdIconView as FbAdIconView,
  AdSettings,
  MediaView as FbMediaView,
  TriggerableView as FbTriggerableView,
} from 'react-native-fbads';

import { SdkBannerView } from './SdkBannerView';
import { SdkInterstitialAdManager } from './sdkInterstitial';
import { NativeAdsManager as SharedNativeAdsManager } from './NativeAdsManager';
import { sdkWithNativeAd } from './sdkNativeAds';
import type { AudienceNetworkModule } from './types';

export type * from './types';

// Development builds get the network's test ads only, so nobody clicks a real ad while working on
// the app; release builds ask for the placements of the remote configuration.
if (__DEV__) AdSettings.addTestDevice(AdSettings.currentDeviceHash);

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
  BannerView: SdkBannerView,
  InterstitialAdManager: SdkInterstitialAdManager,
  NativeAdsManager: SharedNativeAdsManager,
  withNativeAd: sdkWithNativeAd,
  AdIconView: FbAdIconView,
  MediaView: FbMediaView,
  AdChoicesView: FbAdChoicesView,
  TriggerableView: FbTriggerableView,
};
