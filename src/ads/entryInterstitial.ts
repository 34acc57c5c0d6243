// The one full-screen ad a screen tries when it mounts. Every outcome, failures included, ends
// the attempt: a missing ad never holds the user up.
import { AdMobInterstitial } from '../platform/admob';
import { InterstitialAdManager } from '../platform/audienceNetwork';
import { facebookCompany } from '../state/adunits/adunitsActions';
import type { AdConfig } from '../state/types';

export type InterstitialConfig = Pick<
  AdConfig,
  'interstitialCompany' | 'interstitialAdmob' | 'interstitialFacebook'
>;

export type EntryInterstitialOptions = {
  /** Whether a failed Audience Network interstitial is written to the console. */
  logFacebookFailure: boolean;
};

export const facebookInterstitialFailedMessage = 'Audience Network interstitial failed:';

/** The AdMob interstitial alone: set the unit, request, show. Resolves when it has ended. */
export async function runAdmobInterstitial(unitId: string | undefined): Promise<void> {
  try {
    await AdMobInterstitial.setAdUnitID(unitId);
    await AdMobInterstitial.requestAdAsync({ servePersonalizedAds: true });
    await AdMobInterstitial.showAdAsync();
  } catch {
    // No ad, or one that would not show: the screen goes on as if it had been shown.
  }
}

async function runFacebookInterstitial(
  placementId: string | undefined,
  logFailure: boolean,
): Promise<void> {
  try {
    await InterstitialAdManager.showAd(placementId);
  } catch (error) {
    if (logFailure) console.log(facebookInterstitialFailedMessage, error);
  }
}

/** One attempt on the network that `interstitialCompany` selects; never rejects. */
export function runEntryInterstitial(
  config: InterstitialConfig,
  options: EntryInterstitialOptions,
): Promise<void> {
  return config.interstitialCompany === facebookCompany
    ? runFacebookInterstitial(config.interstitialFacebook, options.logFacebookFailure)
    : runAdmobInterstitial(config.interstitialAdmob);
}

/**
 * A waiting screen's mount step: with ads on, the attempt runs and `markDone` follows its end;
 * with ads off, `markDone` runs at once, so ads switched on later find the content shown rather
 * than a loading view that no attempt would ever end.
 */
export function startEntryInterstitial(
  showAds: AdConfig['showAds'],
  config: InterstitialConfig,
  options: EntryInterstitialOptions,
  markDone: () => void,
): void {
  if (!showAds) {
    markDone();
    return;
  }
  void runEntryInterstitial(config, options).then(markDone);
}
