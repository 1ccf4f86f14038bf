/** App Tracking Transparency's own status names. */
export type TrackingStatus =
  'authorized' | 'not-determined' | 'denied' | 'restricted' | 'unavailable';

export interface TrackingFacility {
  getTrackingStatusAsync(): Promise<TrackingStatus>;
  requestTrackingPermissionAsync(): Promise<TrackingStatus>;
}
