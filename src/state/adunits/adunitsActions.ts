/*
 * Creates the actions that carry the ad configuration to the store, one creator for each group of
 * `AdConfig` keys. An action is flat: its values stand beside `type` under the same names as in
 * `AdConfig`, and `AdAction` ties each creator to the keys it may carry. Parameters are
 * positional, so two swapped strings still compile; a change of order has to be made in callers
 * such as `loadRemoteConfig` too.
 */
import {
  SET_AD_COMPANIES,
  SET_BANNER_UNITS,
  SET_CPA_LINK,
  SET_INTERSTITIAL_UNITS,
  SET_NATIVE_UNITS,
  SET_SHOW_ADS,
  SET_SHOW_NATIVE_ADMOB,
  SET_SHOW_NATIVE_FACEBOOK,
} from '../actionTypes';
import type { AdConfig, KeyedAction } from '../types';

/**
 * Passed on so that the types and their creators can be imported from one module.
 */
export {
  SET_AD_COMPANIES,
  SET_BANNER_UNITS,
  SET_CPA_LINK,
  SET_INTERSTITIAL_UNITS,
  SET_NATIVE_UNITS,
  SET_SHOW_ADS,
  SET_SHOW_NATIVE_ADMOB,
  SET_SHOW_NATIVE_FACEBOOK,
};

/** The selector value of `bannerCompany` and `interstitialCompany` that picks Audience Network. */
export const facebookCompany = 'facebook';

/** The selector value of `interstitialCompany` that gives the detail screens their AdMob ads. */
export const admobCompany = 'admob';

// Each creator keeps its arguments as given: a missing one is carried as an absent value.

type AdAction<T extends string, K extends keyof AdConfig> = KeyedAction<T, Pick<AdConfig, K>>;

/**
 * The four AdMob banners come first, then the Audience Network banner in fifth place and its
 * native units in places six to eight. All eight keys are in the action even when only one
 * argument is given, so a partial call also clears the others.
 */
export const setBannerUnits = (
  bannerAdmob1?: string,
  bannerAdmob2?: string,
  bannerAdmob3?: string,
  bannerAdmob4?: string,
  bannerFacebook?: string,
  nativeFacebook1?: string,
  nativeFacebook2?: string,
  nativeFacebook3?: string,
): AdAction<
  typeof SET_BANNER_UNITS,
  | 'bannerAdmob1'
  | 'bannerAdmob2'
  | 'bannerAdmob3'
  | 'bannerAdmob4'
  | 'bannerFacebook'
  | 'nativeFacebook1'
  | 'nativeFacebook2'
  | 'nativeFacebook3'
> => ({
  type: SET_BANNER_UNITS,
  bannerAdmob1,
  bannerAdmob2,
  bannerAdmob3,
  bannerAdmob4,
  bannerFacebook,
  nativeFacebook1,
  nativeFacebook2,
  nativeFacebook3,
});

/**
 * The AdMob unit comes first, then the Audience Network one.
 */
export const setInterstitialUnits = (
  interstitialAdmob?: string,
  interstitialFacebook?: string,
): AdAction<typeof SET_INTERSTITIAL_UNITS, 'interstitialAdmob' | 'interstitialFacebook'> => ({
  type: SET_INTERSTITIAL_UNITS,
  interstitialAdmob,
  interstitialFacebook,
});

/**
 * Any text is accepted, not just the two constants above. `setAdCompanies(facebookCompany)` sets
 * the banner selector and carries an absent interstitial selector.
 */
export const setAdCompanies = (
  bannerCompany?: string,
  interstitialCompany?: string,
): AdAction<typeof SET_AD_COMPANIES, 'bannerCompany' | 'interstitialCompany'> => ({
  type: SET_AD_COMPANIES,
  bannerCompany,
  interstitialCompany,
});

/**
 * An absent value is falsy and so reads as off.
 */
export const setShowAds = (showAds?: boolean): AdAction<typeof SET_SHOW_ADS, 'showAds'> => ({
  type: SET_SHOW_ADS,
  showAds,
});

export const setShowNativeAdmob = (
  showNativeAdmob?: boolean,
): AdAction<typeof SET_SHOW_NATIVE_ADMOB, 'showNativeAdmob'> => ({
  type: SET_SHOW_NATIVE_ADMOB,
  showNativeAdmob,
});

export const setShowNativeFacebook = (
  showNativeFacebook?: boolean,
): AdAction<typeof SET_SHOW_NATIVE_FACEBOOK, 'showNativeFacebook'> => ({
  type: SET_SHOW_NATIVE_FACEBOOK,
  showNativeFacebook,
});

/**
 * The snake_case keys match the field names of the remote configuration entry.
 */
export const setCpaLink = (
  app_id?: string,
  show_cpa_link?: boolean,
  cpa_link?: string,
): AdAction<typeof SET_CPA_LINK, 'app_id' | 'show_cpa_link' | 'cpa_link'> => ({
  type: SET_CPA_LINK,
  app_id,
  show_cpa_link,
  cpa_link,
});

/**
 * The rewarded and app-open units follow the four native ones.
 */
export const setNativeUnits = (
  nativeAdmob1?: string,
  nativeAdmob2?: string,
  nativeAdmob3?: string,
  nativeAdmob4?: string,
  rewardedAdmob?: string,
  openappAdmob?: string,
): AdAction<
  typeof SET_NATIVE_UNITS,
  | 'nativeAdmob1'
  | 'nativeAdmob2'
  | 'nativeAdmob3'
  | 'nativeAdmob4'
  | 'rewardedAdmob'
  | 'openappAdmob'
> => ({
  type: SET_NATIVE_UNITS,
  nativeAdmob1,
  nativeAdmob2,
  nativeAdmob3,
  nativeAdmob4,
  rewardedAdmob,
  openappAdmob,
});

/**
 * `ReturnType` spreads over the union of creators and gives the union of their actions; a new
 * creator has to be listed here to belong to it.
 */
export type AdunitsAction = ReturnType<
  | typeof setBannerUnits
  | typeof setInterstitialUnits
  | typeof setAdCompanies
  | typeof setShowAds
  | typeof setShowNativeAdmob
  | typeof setShowNativeFacebook
  | typeof setCpaLink
  | typeof setNativeUnits
>;
