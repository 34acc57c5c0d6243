// What the app needs of the OneSignal push client.

/** OneSignal's log levels: 0 none … 6 verbose. */
export type PushLogLevel = 0 | 1 | 2 | 3 | 4 | 5 | 6;

export type PushClient = {
  /** The levels of the device log and of on-screen alerts. */
  setLogLevel(deviceLevel: PushLogLevel, visualLevel: PushLogLevel): void;
  setAppId(appId: string | undefined): void;
  /** Asks the user for the notification permission; the callback gets the answer. */
  promptForPushNotificationsWithUserResponse(callback: (accepted: boolean) => void): void;
};
