import type { AlertButton } from './types';

// Until the app hands over its own (it does before anything can show an alert).
let okText = (): string => 'OK';

/**
 * The app hands over its "OK" in the member's language once at start (the phone's own would
 * follow the system language, not the app's). The platform layer holds no texts of its own.
 */
export function setDefaultButtonText(text: () => string): void {
  okText = text;
}

/** The buttons an alert shows: the caller's, or else the app's one "OK". */
export const buttonsOrOk = (buttons: AlertButton[] | undefined): AlertButton[] =>
  buttons && buttons.length > 0 ? buttons : [{ text: okText() }];
