// The simulated ad networks' shared parts: the host that draws full-screen ads, and what tests
// observe and reset.
import { adCalls, type SimulatedAdCall } from './callLog';
import { discardOpenAd } from './fullScreenAd';
import { resetSimulatedAds } from './resets';

export type { SimulatedAdCall, SimulatedAdNetwork, SimulatedAdOperation } from './callLog';
export { closeAdLabel } from './closeAdLabel';
export { SimulatedAdHost } from './SimulatedAdHost';

export const simulatedAds = {
  /** Every call the app made on either network, oldest first. */
  calls: adCalls as readonly SimulatedAdCall[],
  /** Forgets the calls, any loaded ad and an open full-screen ad. */
  reset(): void {
    adCalls.length = 0;
    discardOpenAd();
    resetSimulatedAds();
  },
};
