/*
 * Stands in for an AdMob banner without the SDK: an effect records the load and reports its
 * failure, while rendering asks for the same outcome to choose between nothing and a labelled box
 * of the requested size.
 */
import { useEffect, useEffectEvent } from 'react';
import type { DimensionValue } from 'react-native';

import { AdBox } from '../simulatedAds/AdBox';
import { recordAdCall } from '../simulatedAds/callLog';
import { loadError } from '../simulatedAds/outcome';
import type { AdMobBannerProps, AdMobBannerSize } from './types';

const sizes: Record<AdMobBannerSize, { width: DimensionValue; height: number }> = {
  banner: { width: 320, height: 50 },
  largeBanner: { width: 320, height: 100 },
  mediumRectangle: { width: 300, height: 250 },
  fullBanner: { width: 468, height: 60 },
  leaderboard: { width: 728, height: 90 },
  smartBannerPortrait: { width: '100%', height: 50 },
  smartBannerLandscape: { width: '100%', height: 32 },
};

/** A simulated AdMob banner: one load per unit id and size; nothing is drawn when it fails. */
export function AdMobBanner({
  adUnitID,
  bannerSize,
  servePersonalizedAds,
  onDidFailToReceiveAdWithError,
}: AdMobBannerProps) {
  // An effect event sees the latest callback without being a dependency, so a parent that passes a
  // new function on every render does not cause another recorded load.
  const reportFailure = useEffectEvent((message: string) =>
    onDidFailToReceiveAdWithError?.(message),
  );

  useEffect(() => {
    recordAdCall({
      network: 'admob',
      operation: 'banner.load',
      id: adUnitID,
      size: bannerSize,
      servePersonalizedAds,
    });
    const error = loadError('AdMob', adUnitID);
    if (error) reportFailure(error.message);
  }, [adUnitID, bannerSize, servePersonalizedAds]);

  // Worked out during render instead of being set by the effect, so a failing unit draws no box on
  // its first render.
  if (loadError('AdMob', adUnitID)) return null;
  const { width, height } = sizes[bannerSize];
  return <AdBox label={`AdMob banner · ${adUnitID}`} width={width} height={height} />;
}
