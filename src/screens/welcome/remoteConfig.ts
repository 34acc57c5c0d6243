// The remote configuration as it is authored in the content service. Values are used as they
// come: nothing is converted or defaulted, and a missing field is an absent value; an entry with a
// field of the wrong type is not used at all.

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
  const record = Array.isArray(units) ? membersOf(units[0]) : undefined;
  // A unit id of another type would reach the ad SDK, which takes only texts.
  return record && Object.values(record).every(isText) ? (record as AdmobUnitRecord) : undefined;
}

const isText = (value: unknown) => typeof value === 'string';

const switchFields = [
  'showNativeAdmob',
  'showNativeFacebook',
  'showAds',
  'show_cpa_link',
] as const satisfies readonly (keyof RemoteConfigEntry)[];

const textFields = [
  'bannerFacebook',
  'nativeFacebook1',
  'nativeFacebook2',
  'nativeFacebook3',
  'interstitialFacebook',
  'bannerCompany',
  'interstitialCompany',
  'app_id',
  'cpa_link',
  'pushAppId',
  'newPackageName',
  'text',
  'image_url',
  'image_url2',
] as const satisfies readonly (keyof RemoteConfigEntry)[];

/**
 * Whether every field the entry has is of its authored type. A text where a switch belongs would
 * read as "on" ("false" is truthy), and an id of another type would reach the ad SDKs.
 */
export function isSoundEntry(entry: RemoteConfigEntry): boolean {
  const has = (field: keyof RemoteConfigEntry) => entry[field] !== undefined;
  return (
    switchFields.every((field) => !has(field) || typeof entry[field] === 'boolean') &&
    textFields.every((field) => !has(field) || isText(entry[field]))
  );
}
