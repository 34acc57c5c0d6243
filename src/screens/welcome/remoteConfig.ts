import * as v from 'valibot';

import { optionalSwitch, optionalText, plainObject, strictRecord } from '../../api/lenient';

// The remote configuration as it is authored in the content service. A field of another type is
// absent for that field alone: a unit id must be text to reach an ad network, and a switch must be
// `true` to turn anything on ("false" would be truthy). Fields not named here are ignored.

export const appConfigContentType = 'appConfig';
export const quizContentType = 'quizList';

const admobUnitRecordSchema = strictRecord({
  bannerAdmob1: optionalText(),
  bannerAdmob2: optionalText(),
  bannerAdmob3: optionalText(),
  bannerAdmob4: optionalText(),
  interstitialAdmob: optionalText(),
  nativeAdmob1: optionalText(),
  nativeAdmob2: optionalText(),
  nativeAdmob3: optionalText(),
  nativeAdmob4: optionalText(),
  rewardedAdmob: optionalText(),
  openappAdmob: optionalText(),
});

/** The first element of an entry's `admobUnits`. */
export type AdmobUnitRecord = v.InferOutput<typeof admobUnitRecordSchema>;

// Without a first element that is a record (or without the list), every AdMob unit is absent.
const admobUnitsSchema = v.fallback(
  v.pipe(
    v.tuple([admobUnitRecordSchema]),
    v.transform(([first]) => first),
  ),
  {},
);

const entrySchema = strictRecord({
  admobUnits: admobUnitsSchema,
  bannerFacebook: optionalText(),
  nativeFacebook1: optionalText(),
  nativeFacebook2: optionalText(),
  nativeFacebook3: optionalText(),
  interstitialFacebook: optionalText(),
  bannerCompany: optionalText(),
  interstitialCompany: optionalText(),
  showNativeAdmob: optionalSwitch(),
  showNativeFacebook: optionalSwitch(),
  showAds: optionalSwitch(),
  app_id: optionalText(),
  show_cpa_link: optionalSwitch(),
  cpa_link: optionalText(),
  pushAppId: optionalText(),
  /** Any truthy value announces a newer app. */
  newVersion: v.optional(v.unknown()),
  newPackageName: optionalText(),
  text: optionalText(),
  image_url: optionalText(),
  image_url2: optionalText(),
});

/** One app's entry of `appsByPackage`, keyed by its package name. */
export type RemoteConfigEntry = v.InferOutput<typeof entrySchema>;

/** An entry that is not a record at all is read as one without fields. */
export const remoteConfigEntrySchema = v.fallback(entrySchema, { admobUnits: {} });

/** A content answer read at its first entry's field record. */
function firstEntryFields<T>(fields: v.GenericSchema<unknown, T>) {
  return v.pipe(
    strictRecord({ items: v.tuple([strictRecord({ fields })]) }),
    v.transform(({ items: [first] }): T => first.fields),
  );
}

/** The configuration map of the first query's answer: package names to entries. */
export const appsByPackageSchema = v.pipe(
  firstEntryFields(
    strictRecord({
      configDocument: strictRecord({
        appsByPackage: plainObject(v.record(v.string(), v.unknown())),
      }),
    }),
  ),
  v.transform(({ configDocument }) => configDocument.appsByPackage),
);

/** The quiz list of the second query's answer, taken whole whatever it holds. */
export const quizListSchema = v.pipe(
  firstEntryFields(strictRecord({ quizDocument: strictRecord({ quizList: v.unknown() }) })),
  v.transform(({ quizDocument }) => quizDocument.quizList),
);
