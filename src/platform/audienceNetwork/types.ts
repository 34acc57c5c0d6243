// What the app needs of Facebook Audience Network: a banner view, an interstitial shown by
// placement id, and native ads loaded by a manager and drawn through a binding.
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The network's banner sizes: 50, 90 and 250 points high. */
export type BannerType = 'standard' | 'large' | 'rectangle';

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

/** An area whose touch opens the ad. */
export type TriggerableViewProps = { style?: StyleProp<ViewStyle>; children?: ReactNode };
