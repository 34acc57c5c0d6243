// What the simulated push client was asked, and what its simulated user answers.
export type PushCall =
  | { operation: 'setLogLevel'; deviceLevel: number; visualLevel: number }
  | { operation: 'setAppId'; appId: string | undefined }
  | { operation: 'promptForPushNotificationsWithUserResponse' };

export const simulatedPush = {
  calls: [] as PushCall[],
  /** The simulated user's answer to the permission prompt. */
  permissionAnswer: true,
  reset(): void {
    simulatedPush.calls.length = 0;
    simulatedPush.permissionAnswer = true;
  },
};
