import type { ReactNode } from 'react';
import { defineMessages, useIntl } from 'react-intl';
import { StyleSheet, Text, View } from 'react-native';

/*
 * What the phone and web sides of QrCode share, so the two draw the same code: the white
 * margin around the modules, the defaults and the notice shown in place of a code too long.
 */

/** White margin around the modules, in the picture's own units. */
export const QR_QUIET_ZONE = 8;
/** The square behind the modules and behind a logo. */
export const QR_BACKGROUND = 'white';
export const QR_DEFAULT_SIZE = 200;
export const QR_DEFAULT_COLOR = 'black';
export const QR_DEFAULT_ECL = 'M';

const messages = defineMessages({
  codeNotDrawn: {
    id: 'components.QrCode.codeNotDrawn',
    defaultMessage: 'This code is too long to be shown',
  },
});

/** The code's picture as a screen reader meets it: one image with its label. */
export function QrCodeFrame({
  size,
  accessibilityLabel,
  children,
}: {
  size: number;
  accessibilityLabel: string;
  children?: ReactNode;
}) {
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={accessibilityLabel}
      style={{ width: size, height: size }}
    >
      {children}
    </View>
  );
}

/** Takes the code's place when the encoder refuses the text (too long for any code). */
export function QrCodeNotice({ size }: { size: number }) {
  const intl = useIntl();
  return (
    <View style={[styles.notice, { width: size, height: size }]}>
      <Text style={styles.noticeText}>{intl.formatMessage(messages.codeNotDrawn)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  notice: { alignItems: 'center', justifyContent: 'center', padding: 12 },
  noticeText: { textAlign: 'center', color: '#5f5658', fontSize: 14 },
});
