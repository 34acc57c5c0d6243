import { OneSignal } from '../../platform/push';

export const pushAppIdMessage = 'Push app id:';
export const pushPermissionMessage = 'Push permission answered:';

const verbose = 6;
const none = 0;

/** Registers the device with the push service under the app id of the remote configuration. */
export function initPushNotifications(appId: string | undefined): void {
  OneSignal.setLogLevel(verbose, none);
  console.log(pushAppIdMessage, appId);
  OneSignal.setAppId(appId);
  OneSignal.promptForPushNotificationsWithUserResponse((accepted) =>
    console.log(pushPermissionMessage, accepted),
  );
}
