// Simulated OneSignal client, used on the web and in tests; a real binding would sit beside it as
// index.native.ts.
import { simulatedPush } from './simulatedPush';
import type { PushClient } from './types';

export type { PushClient, PushLogLevel } from './types';

export const OneSignal: PushClient = {
  setLogLevel(deviceLevel, visualLevel) {
    simulatedPush.calls.push({ operation: 'setLogLevel', deviceLevel, visualLevel });
  },
  setAppId(appId) {
    simulatedPush.calls.push({ operation: 'setAppId', appId });
  },
  promptForPushNotificationsWithUserResponse(callback) {
    simulatedPush.calls.push({ operation: 'promptForPushNotificationsWithUserResponse' });
    // The user answers later, as with a real system prompt.
    const answer = simulatedPush.permissionAnswer;
    void Promise.resolve().then(() => callback(answer));
  },
};
