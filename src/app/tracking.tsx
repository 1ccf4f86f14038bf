import { createContext, type ReactNode, useContext, useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { showAlert } from '@/platform/alert';
import {
  getTrackingStatusAsync,
  requestTrackingPermissionAsync,
  type TrackingStatus,
} from '@/platform/tracking';

export interface TrackingContextValue {
  /** Unset until read; never read outside iOS. */
  trackingStatus?: TrackingStatus;
}

const TrackingContext = createContext<TrackingContextValue>({});

async function readStatus(set: (status: TrackingStatus) => void): Promise<void> {
  let status: TrackingStatus;
  try {
    status = await getTrackingStatusAsync();
  } catch {
    showAlert('Cannot get app tracking status');
    return;
  }
  set(status);
  if (status !== 'not-determined') return;
  try {
    set(await requestTrackingPermissionAsync());
  } catch {
    // A failed prompt leaves the status as it was read.
  }
}

/** Reads App Tracking Transparency once on iOS and asks the member when it is undecided. */
export function TrackingTransparencyProvider({ children }: { children?: ReactNode }) {
  const [trackingStatus, setTrackingStatus] = useState<TrackingStatus>();

  useEffect(() => {
    if (Platform.OS !== 'ios') return;
    let live = true;
    void readStatus((status) => {
      if (live) setTrackingStatus(status);
    });
    return () => {
      live = false;
    };
  }, []);

  return <TrackingContext.Provider value={{ trackingStatus }}>{children}</TrackingContext.Provider>;
}

export const useAppTrackingTransparency = (): TrackingContextValue => useContext(TrackingContext);
