// The detail screens' action button: after a fixed wait, one press leads to the rating prompt, a
// rewarded ad, an interstitial or the cost-per-action offer, by two flags kept on the device, two
// flags of the screen instance and the ad configuration.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Keyboard } from 'react-native';

import { runAdmobInterstitial, runEntryInterstitial } from '../../ads/entryInterstitial';
import { encodedComponent } from '../../links/encodedComponent';
import { isOpenableUrl, openExternalUrl } from '../../links/openExternalUrl';
import { AdMobRewarded } from '../../platform/admob';
import { admobCompany, facebookCompany } from '../../state/adunits/adunitsActions';
import type { AdConfig } from '../../state/types';
import { showAlertDialog } from '../../platform/alert';
import { cpaLinkInfix, cpaTexts } from './detailTexts';

export const doneMarker = 'done';

/**
 * Both detail screens keep their flags under these keys: rating the app and watching the
 * rewarded ad are steps of the device, whichever kind of title they were taken on.
 */
export const flowStorageKeys = {
  rewardedDoneFlag: 'cpaFlow.rewardedDone',
  ratingDoneFlag: 'cpaFlow.ratingDone',
} as const;

export const cpaDecisionDelayMs = 2000;

/** The detail screens keep a failed Audience Network interstitial off the console. */
export const detailInterstitialOptions = { logFacebookFailure: false } as const;

// The first buttons of both alerts share one style.
const firstButtonStyle = 'cancel';

/** The screen's own flags; all start false on every new screen instance. */
export type DetailFlags = {
  spinner: boolean;
  loadAds: boolean;
  isOpenRating: boolean;
  rewardedLoadedFirsTime: boolean;
  interLoadedFirsTime: boolean;
};

export const initialDetailFlags: DetailFlags = {
  spinner: false,
  loadAds: false,
  isOpenRating: false,
  rewardedLoadedFirsTime: false,
  interLoadedFirsTime: false,
};

/** What the flow reads of the screen's props, at the moment it needs them. */
export type CpaFlowInputs = Pick<
  AdConfig,
  | 'showAds'
  | 'interstitialCompany'
  | 'interstitialAdmob'
  | 'interstitialFacebook'
  | 'rewardedAdmob'
  | 'cpa_link'
> & {
  /** The title named in the offer and its address. */
  linkSubject: string | undefined;
};

export type CpaFlowHost = {
  inputs(): CpaFlowInputs;
  flags(): DetailFlags;
  setFlags(patch: Partial<DetailFlags>): void;
};

/**
 * What ends the rating step: any closing of the star-rating dialog, or only a confirmed rating
 * good enough for the store.
 */
export type RatingStepEnd = 'anyClose' | 'confirmedRating';

export type CpaFlow = {
  onCpaButtonPress(): Promise<void>;
  runCpaDecision(rewardedDone: string | null, ratingDone: string | null): void;
  showRewardedAd(): Promise<void>;
  openCpaLink(): void;
  openRatingDialog(): void;
  logCpaDismiss(): void;
  showInterstitial(): Promise<void>;
  showAdmobInterstitial(): Promise<void>;
  onRatingClose(): void;
  onRatingConfirm(rating: number): void;
  /** Drops the presses still waiting for their decision: their screen was left or covered. */
  cancelPendingDecisions(): void;
};

type CpaOutcome =
  'ratingAlert' | 'rewardedAd' | 'facebookInterstitial' | 'cpaAlert' | 'admobInterstitial';

/** The decision's tests, in their order; the first that applies wins. */
function cpaOutcome(
  rewardedDone: boolean,
  ratingDone: boolean,
  { rewardedLoadedFirsTime, interLoadedFirsTime }: DetailFlags,
  { showAds, interstitialCompany }: CpaFlowInputs,
): CpaOutcome {
  if (!ratingDone) return 'ratingAlert';
  if (!rewardedDone && !rewardedLoadedFirsTime && showAds && interstitialCompany === admobCompany)
    return 'rewardedAd';
  if (!interLoadedFirsTime && showAds && interstitialCompany === facebookCompany)
    return 'facebookInterstitial';
  if (
    interLoadedFirsTime ||
    rewardedLoadedFirsTime ||
    !showAds ||
    !rewardedDone ||
    interstitialCompany !== admobCompany
  )
    return 'cpaAlert';
  return 'admobInterstitial';
}

// Writes are never waited for, and a failed one changes nothing the user sees.
function markDone(key: string): void {
  AsyncStorage.setItem(key, doneMarker).catch(() => undefined);
}

/** The flow's operations, bound to one screen instance. */
export function createCpaFlow(host: CpaFlowHost, ratingStepEnd: RatingStepEnd): CpaFlow {
  const endAdAttempt = () => host.setFlags({ loadAds: true });
  const subject = () => host.inputs().linkSubject ?? '';
  // Nothing when the subject cannot be encoded: no offer address is built of it.
  const cpaAddress = (): string | undefined => {
    const encodedSubject = encodedComponent(subject());
    return encodedSubject === undefined
      ? undefined
      : `${host.inputs().cpa_link ?? ''}${cpaLinkInfix}${encodedSubject}`;
  };

  // The presses' waits, and how often they were cancelled: a press that was still reading its
  // flags when they were cancelled sets no wait.
  const pendingDecisions = new Set<ReturnType<typeof setTimeout>>();
  let cancellations = 0;

  const flow: CpaFlow = {
    async onCpaButtonPress() {
      const cancellationsAtPress = cancellations;
      host.setFlags({ spinner: true });
      let rewardedDone: string | null;
      let ratingDone: string | null;
      try {
        rewardedDone = await AsyncStorage.getItem(flowStorageKeys.rewardedDoneFlag);
        ratingDone = await AsyncStorage.getItem(flowStorageKeys.ratingDoneFlag);
      } catch {
        // Without the flags there is nothing to decide on; the press ends quietly.
        host.setFlags({ spinner: false });
        return;
      }
      if (cancellations !== cancellationsAtPress) return;
      const wait = setTimeout(() => {
        pendingDecisions.delete(wait);
        flow.runCpaDecision(rewardedDone, ratingDone);
      }, cpaDecisionDelayMs);
      pendingDecisions.add(wait);
    },

    cancelPendingDecisions() {
      cancellations += 1;
      pendingDecisions.forEach(clearTimeout);
      pendingDecisions.clear();
      host.setFlags({ spinner: false });
    },

    runCpaDecision(rewardedDone, ratingDone) {
      host.setFlags({ spinner: false });
      const outcome = cpaOutcome(
        rewardedDone === doneMarker,
        ratingDone === doneMarker,
        host.flags(),
        host.inputs(),
      );
      switch (outcome) {
        case 'ratingAlert':
          showAlertDialog(cpaTexts.ratingTitle, cpaTexts.ratingMessage, [
            { text: cpaTexts.rateNow, style: firstButtonStyle, onPress: flow.openRatingDialog },
            { text: cpaTexts.notNow, onPress: Keyboard.dismiss },
          ]);
          return;
        case 'rewardedAd':
          void flow.showRewardedAd();
          return;
        case 'facebookInterstitial':
          // Counted before the attempt, so a failed one is the instance's interstitial too.
          host.setFlags({ interLoadedFirsTime: true });
          void flow.showInterstitial();
          return;
        case 'cpaAlert': {
          const dismiss = {
            text: cpaTexts.noThanks,
            style: firstButtonStyle,
            onPress: flow.logCpaDismiss,
          } as const;
          const address = cpaAddress();
          showAlertDialog(
            cpaTexts.offerOpening + subject() + cpaTexts.offerClosing,
            cpaTexts.offerMessage,
            // An offer whose address was not built or would not open gets no button that does nothing.
            address !== undefined && isOpenableUrl(address)
              ? [dismiss, { text: cpaTexts.openOffer, onPress: flow.openCpaLink }]
              : [dismiss],
          );
          return;
        }
        case 'admobInterstitial':
          host.setFlags({ interLoadedFirsTime: true });
          void flow.showAdmobInterstitial();
          return;
      }
    },

    async showRewardedAd() {
      host.setFlags({ spinner: false });
      try {
        await AdMobRewarded.setAdUnitID(host.inputs().rewardedAdmob);
        await AdMobRewarded.requestAdAsync();
        await AdMobRewarded.showAdAsync();
      } catch {
        // Nothing is recorded, so the next press offers the rewarded ad again.
        endAdAttempt();
        return;
      }
      host.setFlags({ loadAds: true, rewardedLoadedFirsTime: true });
      markDone(flowStorageKeys.rewardedDoneFlag);
    },

    openCpaLink() {
      const address = cpaAddress();
      if (address !== undefined) openExternalUrl(address);
    },

    openRatingDialog() {
      host.setFlags({ isOpenRating: true });
    },

    logCpaDismiss() {
      console.log(cpaTexts.dismissed);
    },

    async showInterstitial() {
      await runEntryInterstitial(host.inputs(), detailInterstitialOptions);
      endAdAttempt();
    },

    async showAdmobInterstitial() {
      await runAdmobInterstitial(host.inputs().interstitialAdmob);
      endAdAttempt();
    },

    onRatingClose() {
      host.setFlags({ isOpenRating: false });
      if (ratingStepEnd === 'anyClose') markDone(flowStorageKeys.ratingDoneFlag);
    },

    onRatingConfirm() {
      markDone(flowStorageKeys.ratingDoneFlag);
    },
  };
  return flow;
}
