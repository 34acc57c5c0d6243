// Simulated networks keep state between calls (a loaded ad, a unit id); tests start each case
// without it.
const resets: (() => void)[] = [];

export function onSimulatedAdsReset(reset: () => void): void {
  resets.push(reset);
}

export function resetSimulatedAds(): void {
  resets.forEach((reset) => reset());
}
