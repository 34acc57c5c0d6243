// Every request the simulated ad networks receive, in order, so tests can tell which network
// was asked for what with which id.
export type SimulatedAdNetwork = 'admob' | 'audienceNetwork';

export type SimulatedAdOperation =
  | 'banner.load'
  | 'banner.press'
  | 'interstitial.setAdUnitID'
  | 'interstitial.requestAd'
  | 'interstitial.showAd'
  | 'rewarded.setAdUnitID'
  | 'rewarded.requestAd'
  | 'rewarded.showAd'
  | 'nativeAds.request'
  | 'nativeAd.click';

export type SimulatedAdCall = {
  network: SimulatedAdNetwork;
  operation: SimulatedAdOperation;
  /** The unit or placement id as the app passed it. */
  id: string | undefined;
  /** The banner size name or type. */
  size?: string;
  servePersonalizedAds?: boolean;
  /** How many native ads were asked for. */
  count?: number;
};

export const adCalls: SimulatedAdCall[] = [];

export function recordAdCall(call: SimulatedAdCall): void {
  adCalls.push(call);
}
