import { createContext, useContext, useSyncExternalStore, type ComponentType } from 'react';
import { Pressable, View } from 'react-native';

import { AdBox } from '../simulatedAds/AdBox';
import { recordAdCall } from '../simulatedAds/callLog';
import type { NativeAdsManager } from './NativeAdsManager';
import type {
  AdIconViewProps,
  MediaViewProps,
  NativeAdCardProps,
  TriggerableViewProps,
} from './types';

const PlacementContext = createContext<string | undefined>(undefined);

/**
 * Turns a card into one that takes `adsManager`, draws nothing until the manager has an ad, and
 * then draws the card with it; the icon, media and trigger views inside belong to that ad.
 */
export function withNativeAd(Card: ComponentType<NativeAdCardProps>) {
  return function NativeAdBinding({ adsManager }: { adsManager: NativeAdsManager }) {
    const nativeAd = useSyncExternalStore(adsManager.subscribe, adsManager.currentAd);
    if (!nativeAd) return null;
    return (
      <PlacementContext.Provider value={adsManager.placementId}>
        <Card nativeAd={nativeAd} />
      </PlacementContext.Provider>
    );
  };
}

export function AdIconView({ style }: AdIconViewProps) {
  return (
    <View style={style}>
      <AdBox label="Ad icon" width="100%" height="100%" />
    </View>
  );
}

export function MediaView({ style }: MediaViewProps) {
  const placementId = useContext(PlacementContext);
  return (
    <View style={style}>
      <AdBox label={`Audience Network media · ${placementId}`} width="100%" height="100%" />
    </View>
  );
}

export function TriggerableView({ style, children }: TriggerableViewProps) {
  const placementId = useContext(PlacementContext);
  const open = () =>
    recordAdCall({ network: 'audienceNetwork', operation: 'nativeAd.click', id: placementId });
  return (
    <Pressable onPress={open} accessibilityRole="link" style={style}>
      {children}
    </Pressable>
  );
}
