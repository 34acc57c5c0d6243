/**
 * Native ads of a placement, for the simulated network and the SDK alike: the first drawn card of
 * a placement starts its one request, which every card of it shares.
 */
export class NativeAdsManager {
  readonly placementId: string | undefined;
  readonly adsToRequest: number;

  constructor(placementId: string | undefined, adsToRequest: number) {
    this.placementId = placementId;
    this.adsToRequest = adsToRequest;
  }
}
