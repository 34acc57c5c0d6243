import mobileAds from 'react-native-google-mobile-ads';

let started: Promise<void> | undefined;

/** Starts the SDK once, before the first ad is loaded; a failed start leaves the loads to fail. */
export function startMobileAds(): Promise<void> {
  started ??= mobileAds()
    .initialize()
    .then(
      () => undefined,
      () => undefined,
    );
  return started;
}
