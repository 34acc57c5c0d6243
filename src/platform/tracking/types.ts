/** The answer of the device's tracking-permission prompt. */
export type TrackingStatus = 'granted' | 'denied' | 'undetermined';

export type TrackingAnswer = { status: TrackingStatus };
