// The failures that the simulated networks and the SDK bindings report in the same words, so a
// caller's failure path reads alike on every platform.
const reasons = {
  noAdId: 'No ad unit id was given.',
  notLoaded: 'No ad is loaded.',
};

export function adError(network: string, reason: keyof typeof reasons): Error {
  return new Error(`${network}: ${reasons[reason]}`);
}
