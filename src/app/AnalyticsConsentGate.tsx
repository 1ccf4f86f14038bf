/*
 * Passes the member's tracking status on to both collection switches whenever it changes, and
 * renders its children whatever the answer.
 */
import { type ReactNode, useEffect } from 'react';

import { analytics } from '@/platform/analytics';
import type { TrackingStatus } from '@/platform/tracking';

import { useAppTrackingTransparency } from './tracking';

/**
 * An undefined status keeps collection off, while 'unavailable' counts as permission.
 */
export const collectionAllowed = (status: TrackingStatus | undefined): boolean =>
  status === 'authorized' || status === 'unavailable';

/** Switches analytics and crash collection with the member's tracking answer. */
export function AnalyticsConsentGate({ children }: { children?: ReactNode }) {
  const { trackingStatus } = useAppTrackingTransparency();

  useEffect(() => {
    const enabled = collectionAllowed(trackingStatus);
    const warn = (error: unknown) => console.warn('could not switch collection', error);
    // Each call catches its own rejection, so one failing switch only warns and does not hold back
    // the other.
    analytics.setAnalyticsCollectionEnabled(enabled).catch(warn);
    analytics.setCrashlyticsCollectionEnabled(enabled).catch(warn);
  }, [trackingStatus]);

  return <>{children}</>;
}
