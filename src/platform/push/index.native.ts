// OneSignal on Android, through its React Native SDK; the browser and the tests use the simulated
// client of index.ts.
import { OneSignal as SdkOneSignal } from 'react-native-onesignal';

import type { PushClient } from './types';

export type { PushClient, PushLogLevel } from './types';

let initialized = false;

export const OneSignal: PushClient = {
  setLogLevel(deviceLevel, visualLevel) {
    SdkOneSignal.Debug.setLogLevel(deviceLevel);
    SdkOneSignal.Debug.setAlertLevel(visualLevel);
  },
  setAppId(appId) {
    // Without an app id there is nothing to register with.
    if (!appId) return;
    SdkOneSignal.initialize(appId);
    initialized = true;
  },
  promptForPushNotificationsWithUserResponse(callback) {
    // The SDK cannot ask before it has been initialized; the device then stays unregistered.
    const answer = initialized
      ? SdkOneSignal.Notifications.requestPermission(false)
      : Promise.resolve(false);
    answer.then(callback, () => callback(false));
  },
};
