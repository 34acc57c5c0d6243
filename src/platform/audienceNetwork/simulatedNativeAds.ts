import { recordAdCall } from '../simulatedAds/callLog';
import { loadError } from '../simulatedAds/outcome';
import type { NativeAdsManager } from './NativeAdsManager';
import { placementRegistry } from './placementRegistry';
import type { NativeAd } from './types';

function simulatedAd(placementId: string): NativeAd {
  return {
    headline: 'Simulated native ad',
    advertiserName: 'Audience Network',
    socialContext: `Placement ${placementId}`,
    bodyText: 'This card stands in for a native ad of Audience Network.',
    callToActionText: 'Learn more',
  };
}

/** A placement's ads as the network's manager loads them: one request, later an ad or nothing. */
type PlacementAds = { ad?: NativeAd; listeners: Set<() => void>; released: boolean };

const placements = placementRegistry<PlacementAds>(
  (placementId, adsToRequest) => {
    recordAdCall({
      network: 'audienceNetwork',
      operation: 'nativeAds.request',
      id: placementId,
      count: adsToRequest,
    });
    const ads: PlacementAds = { listeners: new Set(), released: false };
    // The ads arrive later, as from the network; an id that cannot load never delivers one.
    void Promise.resolve().then(() => {
      if (ads.released || loadError('Audience Network', placementId)) return;
      ads.ad = simulatedAd(placementId);
      ads.listeners.forEach((listener) => listener());
    });
    return ads;
  },
  (ads) => {
    ads.released = true;
    ads.listeners.clear();
  },
);

/** The placement's ad, once one has loaded. */
export function placementAd(placementId: string | undefined): NativeAd | undefined {
  return placementId ? placements.current(placementId)?.ad : undefined;
}

/** A card joins the placement while it listens; the last to stop releases the placement. */
export function listenToPlacement(
  { placementId, adsToRequest }: NativeAdsManager,
  listener: () => void,
): () => void {
  // Like the SDK binding: without a placement id nothing is requested.
  if (!placementId) return () => undefined;
  const leave = placements.join(placementId, adsToRequest);
  const ads = placements.current(placementId);
  ads?.listeners.add(listener);
  return () => {
    ads?.listeners.delete(listener);
    leave();
  };
}
