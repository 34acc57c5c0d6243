import type { AdConfig } from '../state/types';

/** The named keys of the ad configuration, as props under the same names. */
export function adConfigProps<K extends keyof AdConfig>(
  adunits: AdConfig,
  keys: readonly K[],
): Pick<AdConfig, K> {
  const picked: Partial<AdConfig> = {};
  for (const key of keys) picked[key] = adunits[key];
  return picked as Pick<AdConfig, K>;
}
