import { pushAlert } from './alertQueue';
import { buttonsOrOk } from './defaultButtons';
import type { ShowAlert } from './types';

export { setDefaultButtonText } from './defaultButtons';
export type { AlertButton, AlertButtonStyle, ShowAlert } from './types';
export { AlertHost } from './AlertHost.web';

/** react-native-web's Alert does nothing, so alerts are queued and drawn by `AlertHost`. */
export const showAlert: ShowAlert = (title, message, buttons) => {
  pushAlert(title, message, buttonsOrOk(buttons));
};
