import { useState } from 'react';
import { defineMessages, useIntl } from 'react-intl';
import QRCode from 'react-native-qrcode-svg';
import { type ImageSourcePropType, StyleSheet, Text, View } from 'react-native';

const messages = defineMessages({
  codeNotDrawn: {
    id: 'components.QrCode.codeNotDrawn',
    defaultMessage: 'This code is too long to be shown',
  },
});

export interface QrCodeProps {
  /** The text the code carries ("passport:…", "ethereum:…"). */
  value: string;
  /** Edge length in points. */
  size?: number;
  /** What a screen reader announces for the picture. */
  accessibilityLabel: string;
  /** Colour of the dark modules (black when absent). */
  color?: string;
  /** Error-correction level; "H" leaves room for a logo in the middle. */
  ecl?: 'L' | 'M' | 'Q' | 'H';
  /** A picture in the middle of the code, with its size, margin and corner radius. */
  logo?: { source: ImageSourcePropType; size: number; margin: number; borderRadius?: number };
}

/**
 * A QR code drawn as SVG (a real <svg> on web). Imported from its own file, so that its
 * encoder stays out of the screens that draw no code. A text the encoder refuses (too long
 * for any code) shows a short notice in the code's place instead of failing the screen.
 */
export function QrCode({
  value,
  size = 200,
  accessibilityLabel,
  color = 'black',
  ecl = 'M',
  logo,
}: QrCodeProps) {
  const intl = useIntl();
  // The text the encoder refused; a new text is tried afresh.
  const [refused, setRefused] = useState<string | undefined>(undefined);
  // The encoder reports while it draws: the notice follows once that drawing is done.
  const onError = () => queueMicrotask(() => setRefused(value));

  if (refused === value) {
    return (
      <View style={[styles.notice, { width: size, height: size }]}>
        <Text style={styles.noticeText}>{intl.formatMessage(messages.codeNotDrawn)}</Text>
      </View>
    );
  }
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={accessibilityLabel}
      style={{ width: size, height: size }}
    >
      {/* The library throws on an empty text; an empty code draws nothing. */}
      {value !== '' && (
        <QRCode
          value={value}
          size={size}
          quietZone={8}
          ecl={ecl}
          color={color}
          logo={logo?.source}
          logoSize={logo?.size}
          logoMargin={logo?.margin}
          logoBorderRadius={logo?.borderRadius}
          logoBackgroundColor="white"
          onError={onError}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  notice: { alignItems: 'center', justifyContent: 'center', padding: 12 },
  noticeText: { textAlign: 'center', color: '#5f5658', fontSize: 14 },
});
