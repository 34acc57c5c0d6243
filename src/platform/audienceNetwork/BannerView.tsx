/*
 * Simulates a banner whose outcome depends on its placement id: an effect records the load and
 * reports a failure, and the render puts the same question to loadError to choose between nothing
 * and a pressable box that records each press.
 */
import { useEffect, useEffectEvent } from 'react';
import { Pressable } from 'react-native';

import { AdBox } from '../simulatedAds/AdBox';
import { recordAdCall } from '../simulatedAds/callLog';
import { loadError } from '../simulatedAds/outcome';
import type { BannerType, BannerViewProps } from './types';

const heights: Record<BannerType, number> = { standard: 50, large: 90 };

/** A simulated Audience Network banner: one load per placement; nothing is drawn when it fails. */
export function BannerView({ placementId, type, onPress, onError }: BannerViewProps) {
  // Reads the latest onError without making it a dependency, so a parent that passes a new inline
  // callback on each render does not cause another recorded load.
  const reportError = useEffectEvent((error: Error) => onError?.(error));

  useEffect(() => {
    recordAdCall({
      network: 'audienceNetwork',
      operation: 'banner.load',
      id: placementId,
      size: type,
    });
    const error = loadError('Audience Network', placementId);
    if (error) reportError(error);
  }, [placementId, type]);

  if (loadError('Audience Network', placementId)) return null;
  const press = () => {
    recordAdCall({ network: 'audienceNetwork', operation: 'banner.press', id: placementId });
    onPress?.();
  };
  return (
    <Pressable onPress={press} accessibilityRole="button">
      <AdBox
        label={`Audience Network banner · ${placementId}`}
        width="100%"
        height={heights[type]}
      />
    </Pressable>
  );
}
