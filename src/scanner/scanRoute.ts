import type { MainStackParamList, UnlockEntranceParams } from '@/navigation/types';

import type { ScannedCode } from './parseScannedCode';

/** The screen a scanned code opens in place of the scanner. */
export type ScanRoute =
  | { name: 'UnlockEntrance'; params: UnlockEntranceParams }
  | { name: 'Payment'; params: MainStackParamList['Payment'] }
  | { name: 'QuickBooking'; params: MainStackParamList['QuickBooking'] };

/**
 * What the scanner does with a code: open its screen, say it cannot read the code, or say
 * that this build cannot open that kind of code yet (its screen is not registered).
 */
export type ScanDecision =
  { action: 'open'; route: ScanRoute } | { action: 'unsupported' } | { action: 'notAvailable' };

const routeOf = (code: ScannedCode): ScanRoute | undefined => {
  switch (code.kind) {
    case 'entrance':
      return { name: 'UnlockEntrance', params: code.params };
    case 'wallet':
      return { name: 'Payment', params: { to: code.to } };
    case 'room':
      return { name: 'QuickBooking', params: { meetingRoomId: code.meetingRoomId } };
    default:
      return undefined;
  }
};

/** `registered` lists the route names of the signed-in stack that this build has. */
export function decideScan(code: ScannedCode, registered: readonly string[]): ScanDecision {
  const route = routeOf(code);
  if (!route) return { action: 'unsupported' };
  return registered.includes(route.name) ? { action: 'open', route } : { action: 'notAvailable' };
}
