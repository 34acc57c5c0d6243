// Browsers have no tracking prompt: answer as Android does, where no prompt exists either.
import type { TrackingModule, TrackingStatus } from './types';

export type * from './types';

const granted: TrackingStatus = 'granted';

export const { grantedStatus, requestTrackingPermission }: TrackingModule = {
  grantedStatus: granted,
  requestTrackingPermission: () => Promise.resolve({ status: granted }),
};
