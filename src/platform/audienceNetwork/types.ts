// What the app needs of Facebook Audience Network: a banner view, an interstitial shown by
// placement id, and native ads loaded by a manager and drawn through a binding.
import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { NativeAdsManager } from './NativeAdsManager';

/** The network's banner sizes that its React Native views offer: 50 and 90 points high. */
export type BannerType = 'standard' | 'large';

export type BannerViewProps = {
  placementId: string | undefined;
  type: BannerType;
  onPress?: () => void;
  onError?: (error: Error) => void;
};

/** One loaded native ad's texts. */
export type NativeAd = {
  headline: string;
  advertiserName: string;
  socialContext: string;
  bodyText: string;
  callToActionText: string;
};

export type NativeAdCardProps = { nativeAd: NativeAd };

export type AdIconViewProps = { style?: StyleProp<ViewStyle> };
export type MediaViewProps = { style?: StyleProp<ViewStyle> };
/** The network's AdChoices control, which every native ad it serves must show. */
export type AdChoicesViewProps = { style?: StyleProp<ViewStyle> };

/** An area whose touch opens the ad. */
export type TriggerableViewProps = { style?: StyleProp<ViewStyle>; children?: ReactNode };

/** The module as the app imports it, from the simulated network and from the SDK binding alike. */
export type AudienceNetworkModule = {
  BannerView: ComponentType<BannerViewProps>;
  InterstitialAdManager: {
    /** Loads and shows one interstitial; completes when it closes, fails when none shows. */
    showAd(placementId: string | undefined): Promise<void>;
  };
  /** Native ads of a placement; the last card of a placement to go releases its request. */
  NativeAdsManager: typeof NativeAdsManager;
  withNativeAd(
    card: ComponentType<NativeAdCardProps>,
  ): ComponentType<{ adsManager: NativeAdsManager }>;
  AdIconView: ComponentType<AdIconViewProps>;
  MediaView: ComponentType<MediaViewProps>;
  AdChoicesView: ComponentType<AdChoicesViewProps>;
  TriggerableView: ComponentType<TriggerableViewProps>;
};
