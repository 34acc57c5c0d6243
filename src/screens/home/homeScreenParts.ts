import { startEntryInterstitial, type InterstitialConfig } from '../../ads/entryInterstitial';
import type { AdConfig } from '../../state/types';

/** The ad configuration both home screens read, beside their own extra banner's unit id. */
export const homeAdKeys = [
  'showAds',
  'bannerCompany',
  'showNativeFacebook',
  'nativeFacebook1',
  'showNativeAdmob',
  'interstitialCompany',
  'interstitialAdmob',
  'interstitialFacebook',
] as const satisfies readonly (keyof AdConfig)[];

/**
 * A home screen's entry interstitial, read from its props when it runs. Both home screens write
 * a failed Audience Network interstitial to the console.
 */
export function homeInterstitial(
  readProps: () => InterstitialConfig & Pick<AdConfig, 'showAds'>,
  markDone: () => void,
): () => void {
  return () => {
    const props = readProps();
    startEntryInterstitial(props.showAds, props, { logFacebookFailure: true }, markDone);
  };
}
