import type { Dispatch, UnknownAction } from 'redux';
import * as v from 'valibot';

import type { NewVersionParams } from '../../navigation/navigationTypes';
import { appInfo } from '../../config/appInfo';
import { contentClient } from '../../config/contentClient';
import {
  setAdCompanies,
  setBannerUnits,
  setCpaLink,
  setInterstitialUnits,
  setNativeUnits,
  setShowAds,
  setShowNativeAdmob,
  setShowNativeFacebook,
} from '../../state/adunits/adunitsActions';
import { setQuizList } from '../../state/quizes/quizActions';
import { initPushNotifications } from './initPushNotifications';
import {
  appConfigContentType,
  appsByPackageSchema,
  quizContentType,
  quizListSchema,
  remoteConfigEntrySchema,
  type RemoteConfigEntry,
} from './remoteConfig';

export type RemoteConfigTarget = {
  dispatch: Dispatch<UnknownAction>;
  /** Lets the user continue; called once the configuration has answered, whatever it said. */
  enableContinue: () => void;
  setAnnouncement: (announcement: NewVersionParams) => void;
};

/**
 * Loads the remote configuration: the app's own entry fills the ad configuration, registers the
 * push service and keeps the announcement of a newer app; then the quiz list is loaded. The first
 * query is sent before this returns.
 */
export async function loadRemoteConfig(target: RemoteConfigTarget): Promise<void> {
  let answer: Awaited<ReturnType<typeof contentClient.getEntries>>;
  try {
    answer = await contentClient.getEntries({ content_type: appConfigContentType });
  } catch {
    // An outage of the configuration service must not lock anyone out: go on without ads.
    target.enableContinue();
    return;
  }
  const appsByPackage = v.safeParse(appsByPackageSchema, answer);
  target.enableContinue();
  if (!appsByPackage.success) return;

  const own = Object.entries(appsByPackage.output).find(([name]) => name === appInfo.package_name);
  if (own) applyEntry(v.parse(remoteConfigEntrySchema, own[1]), target);
  void loadQuizList(target.dispatch);
}

function applyEntry(entry: RemoteConfigEntry, target: RemoteConfigTarget): void {
  const { dispatch } = target;
  const units = entry.admobUnits;
  target.setAnnouncement({
    newPackageName: entry.newPackageName,
    newVersion: entry.newVersion,
    image_url: entry.image_url,
    image_url2: entry.image_url2,
    text: entry.text,
  });
  dispatch(
    setBannerUnits(
      units.bannerAdmob1,
      units.bannerAdmob2,
      units.bannerAdmob3,
      units.bannerAdmob4,
      entry.bannerFacebook,
      entry.nativeFacebook1,
      entry.nativeFacebook2,
      entry.nativeFacebook3,
    ),
  );
  dispatch(setInterstitialUnits(units.interstitialAdmob, entry.interstitialFacebook));
  initPushNotifications(entry.pushAppId);
  dispatch(setCpaLink(entry.app_id, entry.show_cpa_link, entry.cpa_link));
  dispatch(
    setNativeUnits(
      units.nativeAdmob1,
      units.nativeAdmob2,
      units.nativeAdmob3,
      units.nativeAdmob4,
      units.rewardedAdmob,
      units.openappAdmob,
    ),
  );
  dispatch(setAdCompanies(entry.bannerCompany, entry.interstitialCompany));
  dispatch(setShowNativeAdmob(entry.showNativeAdmob));
  dispatch(setShowNativeFacebook(entry.showNativeFacebook));
  dispatch(setShowAds(entry.showAds));
}

async function loadQuizList(dispatch: Dispatch<UnknownAction>): Promise<void> {
  try {
    const answer = await contentClient.getEntries({ content_type: quizContentType });
    const quizList = v.safeParse(quizListSchema, answer);
    if (quizList.success) dispatch(setQuizList(quizList.output));
  } catch {
    // The quizzes are extras: the app runs on without them.
  }
}
