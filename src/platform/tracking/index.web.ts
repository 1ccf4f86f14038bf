import type { TrackingStatus } from './types';

export type { TrackingFacility, TrackingStatus } from './types';

// Browsers have no App Tracking Transparency (and the native module throws when loaded here).
export async function getTrackingStatusAsync(): Promise<TrackingStatus> {
  return 'unavailable';
}

export async function requestTrackingPermissionAsync(): Promise<TrackingStatus> {
  return 'unavailable';
}
