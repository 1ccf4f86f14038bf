import {
  getTrackingPermissionsAsync,
  isAvailable,
  PermissionStatus,
  requestTrackingPermissionsAsync,
  type PermissionResponse,
} from 'expo-tracking-transparency';

import type { TrackingStatus } from './types';

export type { TrackingFacility, TrackingStatus } from './types';

const toStatus = (response: PermissionResponse): TrackingStatus => {
  switch (response.status) {
    case PermissionStatus.GRANTED:
      return 'authorized';
    case PermissionStatus.UNDETERMINED:
      return 'not-determined';
    default:
      return 'denied';
  }
};

/** Reads the tracking status; "unavailable" on systems without App Tracking Transparency. */
export async function getTrackingStatusAsync(): Promise<TrackingStatus> {
  if (!isAvailable()) return 'unavailable';
  return toStatus(await getTrackingPermissionsAsync());
}

/** Shows the system's tracking prompt and gives the member's answer. */
export async function requestTrackingPermissionAsync(): Promise<TrackingStatus> {
  if (!isAvailable()) return 'unavailable';
  return toStatus(await requestTrackingPermissionsAsync());
}
