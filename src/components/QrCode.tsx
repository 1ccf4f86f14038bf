import { useState } from 'react';
import QRCode from 'react-native-qrcode-svg';
import type { ImageSourcePropType } from 'react-native';

import {
  QR_BACKGROUND,
  QR_DEFAULT_COLOR,
  QR_DEFAULT_ECL,
  QR_DEFAULT_SIZE,
  QR_QUIET_ZONE,
  QrCodeFrame,
  QrCodeNotice,
} from './QrCodeParts';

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
 * A QR code drawn with react-native-svg on the phones (the browser has a side of its own,
 * QrCode.web.tsx). Imported from its own file, so that its encoder stays out of the screens
 * that draw no code. A text the encoder refuses (too long for any code) shows a short notice
 * in the code's place instead of failing the screen.
 */
export function QrCode({
  value,
  size = QR_DEFAULT_SIZE,
  accessibilityLabel,
  color = QR_DEFAULT_COLOR,
  ecl = QR_DEFAULT_ECL,
  logo,
}: QrCodeProps) {
  // The text the encoder refused; a new text is tried afresh.
  const [refused, setRefused] = useState<string | undefined>(undefined);
  // The encoder reports while it draws: the notice follows once that drawing is done.
  const onError = () => queueMicrotask(() => setRefused(value));

  if (refused === value) return <QrCodeNotice size={size} />;
  return (
    <QrCodeFrame size={size} accessibilityLabel={accessibilityLabel}>
      {/* The library throws on an empty text; an empty code draws nothing. */}
      {value !== '' && (
        <QRCode
          value={value}
          size={size}
          quietZone={QR_QUIET_ZONE}
          ecl={ecl}
          color={color}
          logo={logo?.source}
          logoSize={logo?.size}
          logoMargin={logo?.margin}
          logoBorderRadius={logo?.borderRadius}
          logoBackgroundColor={QR_BACKGROUND}
          onError={onError}
        />
      )}
    </QrCodeFrame>
  );
}
