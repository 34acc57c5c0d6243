/*
 * Keeps one ads manager per placement id for as long as the component is mounted and hands it to
 * the card inside a coloured frame.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { NativeAdsManager } from '../platform/audienceNetwork';
import { NativeAdCard } from './NativeAdCard';
import { colors } from '../ui/theme';

export const nativeAdsToRequest = 4;

type NativeFacebookAdProps = { nativeFacebookId: string | undefined };

/** One Audience Network native ad; every card of a placement shares that placement's request. */
export function NativeFacebookAd({ nativeFacebookId }: NativeFacebookAdProps) {
  // Parents may redraw often; without the memo every drawing would construct another manager. Only
  // a new placement id replaces it.
  const adsManager = useMemo(
    () => new NativeAdsManager(nativeFacebookId, nativeAdsToRequest),
    [nativeFacebookId],
  );
  return (
    <View style={styles.frame}>
      <NativeAdCard adsManager={adsManager} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { backgroundColor: colors.nativeAdFrame, marginVertical: 10 },
});
