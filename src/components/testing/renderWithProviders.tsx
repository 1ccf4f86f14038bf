import { createTheme, ThemeProvider } from '@rneui/themed/dist/config';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { IntlProvider } from 'react-intl';

import en from '@/i18n/translations/en.json';

import { baseTheme } from '../theme';

export const PRIMARY = '#0a122e';

// The tests run on the default texts; any other formatting fault must still fail them.
const ignoreMissingTexts = (error: { code: string }) => {
  if (error.code !== 'MISSING_TRANSLATION') throw error;
};

/** Renders with the English catalogue and the base theme, as the app's root does. */
export function renderWithProviders(ui: ReactElement) {
  const theme = createTheme({
    ...baseTheme,
    lightColors: { ...baseTheme.lightColors, primary: PRIMARY },
  });
  return render(ui, {
    wrapper: ({ children }) => (
      <IntlProvider locale="en" defaultLocale="en" messages={en} onError={ignoreMissingTexts}>
        <ThemeProvider theme={theme}>{children}</ThemeProvider>
      </IntlProvider>
    ),
  });
}
