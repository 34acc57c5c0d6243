import { useCallback, useSyncExternalStore, type ComponentType } from 'react';
import {
  NativeAdsManager as FbNativeAdsManager,
  withNativeAd as fbWithNativeAd,
} from 'react-native-fbads';

import type { NativeAdsManager } from './NativeAdsManager';
import { placementRegistry } from './placementRegistry';
import type { NativeAdCardProps } from './types';

// The package's declarations leave out this one export; its shape is the one its source gives.
const bindNativeAd = fbWithNativeAd as (
  card: ComponentType<NativeAdCardProps>,
) => ComponentType<{ adsManager: FbNativeAdsManager }>;

// The SDK's manager requests ads when it is made and listens to the native module until destroyed.
const sdkManagers = placementRegistry(
  (placementId, adsToRequest) => new FbNativeAdsManager(placementId, adsToRequest),
  (manager) => manager.destroy(),
);

/** Binds the card to the SDK's native ad views; nothing is drawn until the manager has an ad. */
export function sdkWithNativeAd(card: ComponentType<NativeAdCardProps>) {
  const BoundCard = bindNativeAd(card);
  return function SdkNativeAdBinding({ adsManager }: { adsManager: NativeAdsManager }) {
    const { placementId, adsToRequest } = adsManager;
    // A drawn card holds its placement's SDK manager, by placement: a new manager object for the
    // same placement keeps the one request. Without a placement id nothing is requested.
    const hold = useCallback(
      () => (placementId ? sdkManagers.join(placementId, adsToRequest) : () => undefined),
      [placementId, adsToRequest],
    );
    const sdkManager = useSyncExternalStore(hold, () =>
      placementId ? sdkManagers.current(placementId) : undefined,
    );
    return sdkManager ? <BoundCard adsManager={sdkManager} /> : null;
  };
}
