import type { ComponentType } from 'react';
import {
  NativeAdsManager as FbNativeAdsManager,
  withNativeAd as fbWithNativeAd,
} from 'react-native-fbads';

import type { NativeAdCardProps } from './types';

// The package's declarations leave out this one export; its shape is the one its source gives.
const bindNativeAd = fbWithNativeAd as (
  card: ComponentType<NativeAdCardProps>,
) => ComponentType<{ adsManager: FbNativeAdsManager }>;

/** The SDK's manager for a placement; without a placement id nothing is requested. */
export class SdkNativeAdsManager {
  readonly sdkManager: FbNativeAdsManager | undefined;

  constructor(placementId: string | undefined, adsToRequest: number) {
    this.sdkManager = placementId ? new FbNativeAdsManager(placementId, adsToRequest) : undefined;
  }
}

/** Binds the card to the SDK's native ad views; nothing is drawn until the manager has an ad. */
export function sdkWithNativeAd(card: ComponentType<NativeAdCardProps>) {
  const BoundCard = bindNativeAd(card);
  return function SdkNativeAdBinding({ adsManager }: { adsManager: SdkNativeAdsManager }) {
    return adsManager.sdkManager ? <BoundCard adsManager={adsManager.sdkManager} /> : null;
  };
}
