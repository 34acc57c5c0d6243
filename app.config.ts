import type { ConfigContext, ExpoConfig } from 'expo/config';

// Every address, key and token comes from the environment at build time; the
// defaults point at the local backend so the app runs with no key at all.
const env = (name: string, fallback: string): string => process.env[name] || fallback;

const backend = env('EXPO_PUBLIC_BACKEND_ORIGIN', 'http://127.0.0.1:8787');
const packageName = env('EXPO_PUBLIC_PACKAGE_NAME', 'com.showdeck.app');
// Google's sample application id serves test ads only; a release sets the app's own.
const admobAndroidAppId = env(
  'EXPO_PUBLIC_ADMOB_ANDROID_APP_ID',
  'ca-app-pub-3940256099942544~3347511713',
);

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Showdeck',
  slug: 'showdeck',
  version: '1.0.0',
  orientation: 'portrait',
  android: {
    package: packageName,
    // The push service's permission prompt needs it from Android 13 on.
    permissions: ['android.permission.POST_NOTIFICATIONS'],
  },
  plugins: [
    // The app builds for Android only; the plugin warns on every config read without an iOS id,
    // so it gets Google's published sample one, which only an iOS build would read.
    [
      'react-native-google-mobile-ads',
      { androidAppId: admobAndroidAppId, iosAppId: 'ca-app-pub-3940256099942544~1458002511' },
    ],
    // The mode picks the iOS push entitlement; the Android set-up does not depend on it.
    ['onesignal-expo-plugin', { mode: 'production' }],
    'react-native-fbads',
  ],
  web: { bundler: 'metro', output: 'single' },
  extra: {
    packageName,
    tmdbBaseUrl: env('EXPO_PUBLIC_TMDB_BASE_URL', `${backend}/3`),
    tmdbKey: env('EXPO_PUBLIC_TMDB_KEY', 'demo-key'),
    posterImageBase: env('EXPO_PUBLIC_POSTER_IMAGE_BASE', `${backend}/t/p/w342`),
    backdropImageBase: env('EXPO_PUBLIC_BACKDROP_IMAGE_BASE', `${backend}/t/p/w780`),
    thumbnailImageBase: env('EXPO_PUBLIC_THUMBNAIL_IMAGE_BASE', `${backend}/t/p/w185`),
    contentHost: env('EXPO_PUBLIC_CONTENT_HOST', new URL(backend).host),
    contentInsecure: env(
      'EXPO_PUBLIC_CONTENT_INSECURE',
      new URL(backend).protocol === 'http:' ? 'true' : 'false',
    ),
    contentSpace: env('EXPO_PUBLIC_CONTENT_SPACE', 'demo-space'),
    contentToken: env('EXPO_PUBLIC_CONTENT_TOKEN', 'demo-token'),
    storeLinkPrefix: env(
      'EXPO_PUBLIC_STORE_LINK_PREFIX',
      'https://play.google.com/store/apps/details?id=',
    ),
  },
});
