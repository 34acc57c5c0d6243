import { recordAdCall } from '../simulatedAds/callLog';
import { loadError } from '../simulatedAds/outcome';
import type { NativeAd } from './types';

function simulatedAd(placementId: string | undefined): NativeAd {
  return {
    headline: 'Simulated native ad',
    advertiserName: 'Audience Network',
    socialContext: `Placement ${placementId}`,
    bodyText: 'This card stands in for a native ad of Audience Network.',
    callToActionText: 'Learn more',
  };
}

/** Requests native ads for a placement as soon as it is created, like the network's manager. */
export class NativeAdsManager {
  readonly placementId: string | undefined;
  readonly adsToRequest: number;
  private ad: NativeAd | undefined;
  private readonly listeners = new Set<() => void>();

  constructor(placementId: string | undefined, adsToRequest: number) {
    this.placementId = placementId;
    this.adsToRequest = adsToRequest;
    recordAdCall({
      network: 'audienceNetwork',
      operation: 'nativeAds.request',
      id: placementId,
      count: adsToRequest,
    });
    // The ads arrive later, as from the network; an id that cannot load never delivers one.
    void Promise.resolve().then(() => {
      if (loadError('Audience Network', placementId)) return;
      this.ad = simulatedAd(placementId);
      this.listeners.forEach((listener) => listener());
    });
  }

  /** The ad to draw, once one has loaded. */
  readonly currentAd = (): NativeAd | undefined => this.ad;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };
}
