import { Alert } from 'react-native';

import { buttonsOrOk } from './defaultButtons';
import type { AlertButton, ShowAlert } from './types';

export { setDefaultButtonText } from './defaultButtons';
export type { AlertButton, AlertButtonStyle, ShowAlert } from './types';

/** Phones draw alerts natively; without buttons the alert gets the app's own "OK". */
export const showAlert: ShowAlert = (title, message, buttons?: AlertButton[]) => {
  Alert.alert(title, message, buttonsOrOk(buttons));
};

/** Nothing to draw on phones: the system shows the alert itself. */
export function AlertHost(): null {
  return null;
}
