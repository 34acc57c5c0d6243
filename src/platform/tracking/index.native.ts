import { PermissionStatus, requestTrackingPermissionsAsync } from 'expo-tracking-transparency';

import type { TrackingAnswer, TrackingStatus } from './types';

export type { TrackingAnswer, TrackingStatus } from './types';

export const grantedStatus: TrackingStatus = PermissionStatus.GRANTED;

export function requestTrackingPermission(): Promise<TrackingAnswer> {
  return requestTrackingPermissionsAsync();
}
