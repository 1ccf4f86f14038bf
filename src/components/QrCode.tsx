import { createElement, useEffect, useState } from 'react';
import { type ImageSourcePropType, View } from 'react-native';

type QrLibrary = typeof import('react-native-qrcode-svg').default;

// The encoder and the SVG library come in a chunk of their own, so that a screen that draws a
// code (Home's passport) does not wait for them. A failed fetch is forgotten: the next code
// drawn fetches again.
let loaded: QrLibrary | undefined;
let loading: Promise<QrLibrary> | undefined;
const loadQrLibrary = () =>
  (loading ??= import('react-native-qrcode-svg').then(
    (library) => (loaded = library.default),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  ));

function useQrLibrary(): QrLibrary | undefined {
  const [library, setLibrary] = useState(() => loaded);
  useEffect(() => {
    if (library) return;
    let live = true;
    loadQrLibrary().then(
      (qr) => live && setLibrary(() => qr),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [library]);
  return library;
}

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
 * A QR code drawn as SVG (a real <svg> on web): its place and label at once, the code as soon
 * as the encoder has loaded.
 */
export function QrCode({
  value,
  size = 200,
  accessibilityLabel,
  color = 'black',
  ecl = 'M',
  logo,
}: QrCodeProps) {
  const library = useQrLibrary();
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={accessibilityLabel}
      style={{ width: size, height: size }}
    >
      {/* The library throws on an empty text; an empty code draws nothing. */}
      {value !== '' &&
        library &&
        createElement(library, {
          value,
          size,
          quietZone: 8,
          ecl,
          color,
          logo: logo?.source,
          logoSize: logo?.size,
          logoMargin: logo?.margin,
          logoBorderRadius: logo?.borderRadius,
          logoBackgroundColor: 'white',
        })}
    </View>
  );
}
