// Browsers have no tracking prompt: answer as Android does, where no prompt exists either.
import type { TrackingAnswer, TrackingStatus } from './types';

export type { TrackingAnswer, TrackingStatus } from './types';

export const grantedStatus: TrackingStatus = 'granted';

export function requestTrackingPermission(): Promise<TrackingAnswer> {
  return Promise.resolve({ status: grantedStatus });
}
