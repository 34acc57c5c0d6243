import {
  createContext,
  useCallback,
  useContext,
  useSyncExternalStore,
  type ComponentType,
} from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { simulatedAdColors } from '../../ui/theme';
import { AdBox } from '../simulatedAds/AdBox';
import { recordAdCall } from '../simulatedAds/callLog';
import type { NativeAdsManager } from './NativeAdsManager';
import { listenToPlacement, placementAd } from './simulatedNativeAds';
import type {
  AdChoicesViewProps,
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
    const { placementId, adsToRequest } = adsManager;
    // Held by placement, not by manager: a card drawn with a new manager keeps its request.
    const listen = useCallback(
      (listener: () => void) => listenToPlacement({ placementId, adsToRequest }, listener),
      [placementId, adsToRequest],
    );
    const nativeAd = useSyncExternalStore(listen, () => placementAd(placementId));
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

/** Where the network draws its AdChoices icon: the size the SDK gives it on Android. */
export function AdChoicesView({ style }: AdChoicesViewProps) {
  return (
    <View style={[styles.adChoices, style]} accessibilityLabel="AdChoices">
      <Text style={styles.adChoicesIcon}>i</Text>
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

const styles = StyleSheet.create({
  adChoices: {
    width: 22,
    height: 22,
    alignItems: 'center',
    justifyContent: 'center',
    borderColor: simulatedAdColors.boxBorder,
    borderWidth: 1,
    borderRadius: 11,
  },
  adChoicesIcon: { color: simulatedAdColors.boxLabel, fontSize: 12, fontWeight: '700' },
});
