/*
 * Wraps an element in the intl and theme providers that themed, translated components need, with a
 * primary colour that tests can compare against.
 */
import { createTheme, ThemeProvider } from '@rneui/themed/dist/config';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { IntlProvider } from 'react-intl';

export const PRIMARY = '#123456';

/** Renders with English texts and a known primary colour. */
export function renderBooking(ui: ReactElement) {
  const theme = createTheme({ lightColors: { primary: PRIMARY } });
  // The message catalogue is empty, so `formatMessage` falls back to the default text in each
  // descriptor.
  return render(
    <IntlProvider locale="en" defaultLocale="en" messages={{}}>
      <ThemeProvider theme={theme}>{ui}</ThemeProvider>
    </IntlProvider>,
  );
}
