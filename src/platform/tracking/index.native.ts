// The device's tracking prompt, through expo-tracking-transparency; the browser and the tests use
// the answer of index.ts.
import { PermissionStatus, requestTrackingPermissionsAsync } from 'expo-tracking-transparency';

import type { TrackingModule } from './types';

export type * from './types';

export const { grantedStatus, requestTrackingPermission }: TrackingModule = {
  grantedStatus: PermissionStatus.GRANTED,
  requestTrackingPermission: requestTrackingPermissionsAsync,
};
