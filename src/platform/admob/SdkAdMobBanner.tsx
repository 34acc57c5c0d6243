import { useEffect, useMemo, useState } from 'react';
import { BannerAd, BannerAdSize, TestIds } from 'react-native-google-mobile-ads';

import { useMissingAdIdReport } from '../useMissingAdIdReport';
import { requestedUnitId } from './requestedUnitId';
import { startMobileAds } from './startMobileAds';
import type { AdMobBannerProps, AdMobBannerSize } from './types';

const sizes: Record<AdMobBannerSize, BannerAdSize> = {
  banner: BannerAdSize.BANNER,
  largeBanner: BannerAdSize.LARGE_BANNER,
  mediumRectangle: BannerAdSize.MEDIUM_RECTANGLE,
  fullBanner: BannerAdSize.FULL_BANNER,
  leaderboard: BannerAdSize.LEADERBOARD,
  // The SDK's successor of the smart banners: the full width, at the height it picks.
  smartBannerPortrait: BannerAdSize.LARGE_ANCHORED_ADAPTIVE_BANNER,
  smartBannerLandscape: BannerAdSize.LARGE_ANCHORED_ADAPTIVE_BANNER,
};

/**
 * The SDK's banner, drawn once the SDK has started, since drawing it loads an ad; a missing unit id
 * fails like a failed load, and nothing is drawn.
 */
export function SdkAdMobBanner({
  adUnitID,
  bannerSize,
  servePersonalizedAds,
  onDidFailToReceiveAdWithError,
}: AdMobBannerProps) {
  const unitId = requestedUnitId(adUnitID, TestIds.BANNER);
  const reportFailure = (error: Error) => onDidFailToReceiveAdWithError?.(error.message);
  const requestOptions = useMemo(
    () => ({ requestNonPersonalizedAdsOnly: !servePersonalizedAds }),
    [servePersonalizedAds],
  );

  const [started, setStarted] = useState(false);

  useMissingAdIdReport('AdMob', unitId, reportFailure);
  useEffect(() => {
    if (!unitId) return;
    let mounted = true;
    void startMobileAds().then(() => {
      if (mounted) setStarted(true);
    });
    return () => {
      mounted = false;
    };
  }, [unitId]);

  if (!unitId || !started) return null;
  return (
    <BannerAd
      unitId={unitId}
      size={sizes[bannerSize]}
      requestOptions={requestOptions}
      onAdFailedToLoad={reportFailure}
    />
  );
}
