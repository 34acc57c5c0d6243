import type {
  AdmobUnitRecord as AppAdmobUnitRecord,
  RemoteConfigEntry as AppRemoteConfigEntry,
} from '../../src/screens/welcome/remoteConfig';
import type { ImageShape } from './imagePaths';

// The app's remote configuration as the content service holds it: one entry per
// package name. The app reads only the entry of its own package.
export const appPackageName = 'com.showdeck.app';
export const otherPackageName = 'com.example.other';

// A newVersion holding this text announces a new app without a link to its store page.
export const noStoreLinkMarker = 'no-store-link';

// Drawn by this backend's own image route.
export const announcementImages: readonly {
  file: string;
  size: string;
  label: string;
  shape: ImageShape;
}[] = [
  { file: 'announcement-card.svg', size: 'w500', label: 'Showdeck Next', shape: 'portrait' },
  { file: 'announcement-store.svg', size: 'w780', label: 'Get Showdeck Next', shape: 'landscape' },
];

// The demo content is typed by the app's own reading of the format, so the two cannot drift apart.
export type AdmobUnitRecord = Required<AppAdmobUnitRecord>;
export type RemoteConfigEntry = Required<Omit<AppRemoteConfigEntry, 'admobUnits'>> & {
  admobUnits: AdmobUnitRecord[];
};

export type ConfigDocument = { appsByPackage: Record<string, RemoteConfigEntry> };

// Unit ids hold neither 'no-fill' nor 'show-fail', which make the simulated ad networks fail.
function admobUnits(prefix: string): AdmobUnitRecord {
  return {
    bannerAdmob1: `${prefix}-admob-banner-1`,
    bannerAdmob2: `${prefix}-admob-banner-2`,
    bannerAdmob3: `${prefix}-admob-banner-3`,
    bannerAdmob4: `${prefix}-admob-banner-4`,
    interstitialAdmob: `${prefix}-admob-interstitial`,
    nativeAdmob1: `${prefix}-admob-native-1`,
    nativeAdmob2: `${prefix}-admob-native-2`,
    nativeAdmob3: `${prefix}-admob-native-3`,
    nativeAdmob4: `${prefix}-admob-native-4`,
    rewardedAdmob: `${prefix}-admob-rewarded`,
    openappAdmob: `${prefix}-admob-openapp`,
  };
}

const facebookUnits = (prefix: string) => ({
  bannerFacebook: `${prefix}-fb-banner`,
  nativeFacebook1: `${prefix}-fb-native-1`,
  nativeFacebook2: `${prefix}-fb-native-2`,
  nativeFacebook3: `${prefix}-fb-native-3`,
  interstitialFacebook: `${prefix}-fb-interstitial`,
});

const imageUrl = (baseUrl: string, index: number) => {
  const image = announcementImages[index];
  return image ? `${baseUrl}/t/p/${image.size}/${image.file}` : '';
};

// A fresh document on every call, so tests can change their copy freely.
export function demoConfigDocument(baseUrl: string): ConfigDocument {
  return {
    appsByPackage: {
      // Listed first on purpose: the app must pick its entry by key, not by position.
      [otherPackageName]: {
        admobUnits: [admobUnits('other')],
        ...facebookUnits('other'),
        bannerCompany: 'facebook',
        interstitialCompany: 'facebook',
        showAds: false,
        showNativeAdmob: false,
        showNativeFacebook: false,
        app_id: 'other-app',
        show_cpa_link: false,
        cpa_link: 'https://offers.example.org/other',
        pushAppId: 'other-push-app-id',
        newVersion: true,
        newPackageName: 'com.example.other.next',
        text: 'Example Other 2 is here',
        image_url: imageUrl(baseUrl, 0),
        image_url2: imageUrl(baseUrl, 1),
      },
      [appPackageName]: {
        admobUnits: [admobUnits('demo')],
        ...facebookUnits('demo'),
        bannerCompany: 'admob',
        interstitialCompany: 'admob',
        showAds: true,
        showNativeAdmob: true,
        showNativeFacebook: true,
        app_id: 'demo-app',
        show_cpa_link: true,
        cpa_link: 'https://offers.example.com/watch',
        pushAppId: 'demo-push-app-id',
        newVersion: false,
        newPackageName: 'com.showdeck.next',
        text: 'A new Showdeck is out',
        image_url: imageUrl(baseUrl, 0),
        image_url2: imageUrl(baseUrl, 1),
      },
    },
  };
}
