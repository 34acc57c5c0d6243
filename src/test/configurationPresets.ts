// Configurations the tests start from: the remote configuration the backend serves, and the ad
// configuration put straight into the store.
import type { Dispatch, UnknownAction } from 'redux';

import {
  appPackageName,
  demoConfigDocument,
  type RemoteConfigEntry,
} from '../../local-backend/data/remoteConfig';
import type { LocalBackend } from '../../local-backend/server';
import {
  admobCompany,
  setAdCompanies,
  setBannerUnits,
  setShowAds,
  setShowNativeAdmob,
  setShowNativeFacebook,
} from '../state/adunits/adunitsActions';

export type EntryChange = { [K in keyof RemoteConfigEntry]?: unknown };

export const demoAppEntry = (backend: LocalBackend) =>
  demoConfigDocument(backend.url).appsByPackage[appPackageName]!;

/** Serves the demo configuration with the app's own entry changed; `undefined` leaves a field out. */
export function serveAppEntry(backend: LocalBackend, change: EntryChange): void {
  const document = demoConfigDocument(backend.url);
  backend.scenario.setRemoteConfig({
    appsByPackage: {
      ...document.appsByPackage,
      [appPackageName]: { ...demoAppEntry(backend), ...change },
    },
  });
}

// Every banner slot gets its own unit id, so a drawn banner names the slot it stands in.
export const adUnits = {
  bannerAdmob2: 'unit-banner-2',
  bannerAdmob4: 'unit-banner-4',
  bannerFacebook: 'fb-top-banner',
  nativeFacebook1: 'fb-native-1',
};

type AdsOn = {
  /** The top banner's selector, as the remote configuration may hold any value. */
  bannerCompany?: unknown;
  /** Both native ad switches on as well. */
  nativeAds?: boolean;
};

/** Ads on through the simulated networks; no interstitial unit, so an entry interstitial ends at once. */
export function adsOn(
  dispatch: Dispatch<UnknownAction>,
  { bannerCompany, nativeAds = false }: AdsOn = {},
): void {
  dispatch(setShowAds(true));
  dispatch(
    setBannerUnits(
      undefined,
      adUnits.bannerAdmob2,
      undefined,
      adUnits.bannerAdmob4,
      adUnits.bannerFacebook,
      adUnits.nativeFacebook1,
    ),
  );
  dispatch(setAdCompanies(bannerCompany as string | undefined, admobCompany));
  if (nativeAds) {
    dispatch(setShowNativeAdmob(true));
    dispatch(setShowNativeFacebook(true));
  }
}
