// The remote configuration as it is authored in the content service. Values are used as they
// come: nothing is converted, checked or defaulted, and a missing field is an absent value.

export const appConfigContentType = 'appConfig';
export const quizContentType = 'quizList';

/** The first element of an entry's `admobUnits`. */
export type AdmobUnitRecord = Partial<{
  bannerAdmob1: string;
  bannerAdmob2: string;
  bannerAdmob3: string;
  bannerAdmob4: string;
  interstitialAdmob: string;
  nativeAdmob1: string;
  nativeAdmob2: string;
  nativeAdmob3: string;
  nativeAdmob4: string;
  rewardedAdmob: string;
  openappAdmob: string;
}>;

/** One app's entry of `appsByPackage`, keyed by its package name. */
export type RemoteConfigEntry = Partial<{
  admobUnits: unknown;
  bannerFacebook: string;
  nativeFacebook1: string;
  nativeFacebook2: string;
  nativeFacebook3: string;
  interstitialFacebook: string;
  bannerCompany: string;
  interstitialCompany: string;
  showNativeAdmob: boolean;
  showNativeFacebook: boolean;
  showAds: boolean;
  app_id: string;
  show_cpa_link: boolean;
  cpa_link: string;
  pushAppId: string;
  newVersion: unknown;
  newPackageName: string;
  text: string;
  image_url: string;
  image_url2: string;
}>;

type Members = Record<string, unknown>;

export function membersOf(value: unknown): Members | undefined {
  return typeof value === 'object' && value !== null ? (value as Members) : undefined;
}

/** The field record of a content answer's first entry. */
export function firstEntryFields(answer: { items: readonly unknown[] }): Members | undefined {
  return membersOf(membersOf(answer.items[0])?.fields);
}

/** A value of `appsByPackage`, read in the authored format. */
export function remoteConfigEntryOf(value: unknown): RemoteConfigEntry | undefined {
  return membersOf(value) as RemoteConfigEntry | undefined;
}

export function admobUnitRecordOf(entry: RemoteConfigEntry): AdmobUnitRecord | undefined {
  const units = entry.admobUnits;
  return Array.isArray(units) ? (membersOf(units[0]) as AdmobUnitRecord | undefined) : undefined;
}
