import { useSyncExternalStore } from 'react';

import { AlertDialog } from './AlertDialog.web';
import { getAlerts, subscribeAlerts } from './alertQueue';

/** Draws the oldest waiting alert in the page; the next one shows once it is answered. */
export function AlertHost() {
  const alerts = useSyncExternalStore(subscribeAlerts, getAlerts, getAlerts);
  const alert = alerts[0];
  return alert ? <AlertDialog alert={alert} /> : null;
}
