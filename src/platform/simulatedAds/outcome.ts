// Where a real network would fail, so the app's failure paths run in the browser and in tests.
import { adError } from '../adErrors';

export type SimulatedOutcome = 'fill' | 'noUnitId' | 'noFill' | 'showFail';

export function simulatedOutcome(id: string | undefined): SimulatedOutcome {
  if (!id) return 'noUnitId';
  if (id.includes('no-fill')) return 'noFill';
  if (id.includes('show-fail')) return 'showFail';
  return 'fill';
}

/** The load error of an id that cannot load, or undefined when an ad loads. */
export function loadError(network: string, id: string | undefined): Error | undefined {
  const outcome = simulatedOutcome(id);
  if (outcome === 'noUnitId') return adError(network, 'noAdId');
  if (outcome === 'noFill') return new Error(`${network}: No ad to show (no fill).`);
  return undefined;
}

export function showError(network: string): Error {
  return new Error(`${network}: The ad failed to show.`);
}
