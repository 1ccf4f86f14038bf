/** The name the root component is registered under. */
export const APP_NAME = 'Halvern';
/** The build's display name; nothing reads it at run time. */
export const APP_DISPLAY_NAME = 'Halvern';
