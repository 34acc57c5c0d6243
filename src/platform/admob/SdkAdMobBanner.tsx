import { useEffect, useMemo } from 'react';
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

/** The SDK's banner; a missing unit id fails like a failed load, and nothing is drawn. */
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

  useMissingAdIdReport('AdMob', unitId, reportFailure);
  useEffect(() => {
    if (unitId) void startMobileAds();
  }, [unitId]);

  if (!unitId) return null;
  return (
    <BannerAd
      unitId={unitId}
      size={sizes[bannerSize]}
      requestOptions={requestOptions}
      onAdFailedToLoad={reportFailure}
    />
  );
}
