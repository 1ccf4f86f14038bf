import QRCode from 'react-native-qrcode-svg';
import { type ImageSourcePropType, View } from 'react-native';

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
 * encoder stays out of the screens that draw no code.
 */
export function QrCode({
  value,
  size = 200,
  accessibilityLabel,
  color = 'black',
  ecl = 'M',
  logo,
}: QrCodeProps) {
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
        />
      )}
    </View>
  );
}
