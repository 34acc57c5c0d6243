/** The answer of the device's tracking-permission prompt. */
export type TrackingStatus = 'granted' | 'denied' | 'undetermined';

export type TrackingAnswer = { status: TrackingStatus };

/** The module as the app imports it, from the browser's stand-in and from the device's prompt alike. */
export type TrackingModule = {
  /** The status that means tracking is allowed. */
  grantedStatus: TrackingStatus;
  requestTrackingPermission(): Promise<TrackingAnswer>;
};
