import { Alert } from 'react-native';

import type { AlertButton, ShowAlert } from './types';

export type { AlertButton, AlertButtonStyle, ShowAlert } from './types';

/** Phones draw alerts natively; the platform supplies the single "OK" when no buttons are given. */
export const showAlert: ShowAlert = (title, message, buttons?: AlertButton[]) => {
  Alert.alert(title, message, buttons);
};

/** Nothing to draw on phones: the system shows the alert itself. */
export function AlertHost(): null {
  return null;
}
