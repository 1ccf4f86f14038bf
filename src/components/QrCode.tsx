import QRCode from 'react-native-qrcode-svg';
import { type ImageSourcePropType, View } from 'react-native';

export interface QrCodeProps {
  /** The text the code carries ("passport:…", "ethereum:…"). */
  value: string;
  /** Edge length in points. */
  size?: number;
  /** What a screen reader announces for the picture. */
  accessibilityLabel: string;
  /** Error-correction level; "H" leaves room for a logo in the middle. */
  ecl?: 'L' | 'M' | 'Q' | 'H';
  /** A picture drawn in the middle of the code, on a white margin. */
  logo?: { source: ImageSourcePropType; size: number; margin: number };
}

/**
 * A QR code drawn as SVG (a real <svg> on web). Imported from its own file, so that its
 * encoder stays out of the screens that draw no code.
 */
export function QrCode({ value, size = 200, accessibilityLabel, ecl = 'M', logo }: QrCodeProps) {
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
          logo={logo?.source}
          logoSize={logo?.size}
          logoMargin={logo?.margin}
          logoBackgroundColor="white"
        />
      )}
    </View>
  );
}
