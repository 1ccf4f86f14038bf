// The UI toolkit's theme provider and hook come from the provider's own module: the toolkit's
// config index also loads its helpers and colour libraries, which the sign-in page never runs.
// The components are in `./controls`, so that a module that needs only the theme loads none
// of them.
import type { CreateThemeOptions } from '@rneui/themed/dist/config/ThemeProvider';

export { createTheme, ThemeProvider, useTheme } from '@rneui/themed/dist/config/ThemeProvider';

/** A theme as the app and the tenant records write it: colours per mode and component settings. */
export type UiTheme = CreateThemeOptions;
