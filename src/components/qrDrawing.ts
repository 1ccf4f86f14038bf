import QRCode from 'qrcode';
import type { ImageSourcePropType } from 'react-native';

/*
 * The browser's QR code, as plain numbers: the encoder's module matrix, the one path that
 * draws its dark modules and where a logo sits. QrCode.web.tsx turns them into an <svg>.
 */

export type QrErrorCorrection = 'L' | 'M' | 'Q' | 'H';

/** A square of modules, row by row: `dark[row * size + column]` is truthy for a dark one. */
export interface QrModules {
  size: number;
  dark: ArrayLike<number | boolean>;
}

export type QrEncoding =
  | { kind: 'code'; modules: QrModules }
  /** An empty text draws no code. */
  | { kind: 'empty' }
  /** The encoder refused the text: more than any code holds. */
  | { kind: 'refused' };

/** The modules of `text`, from the same encoder the phones draw with. Never throws. */
export function encodeQr(text: string, ecl: QrErrorCorrection): QrEncoding {
  if (text === '') return { kind: 'empty' };
  try {
    const { modules } = QRCode.create(text, { errorCorrectionLevel: ecl });
    return { kind: 'code', modules: { size: modules.size, dark: modules.data } };
  } catch {
    return { kind: 'refused' };
  }
}

/**
 * One path of the dark modules in module units (one unit a module): each run of dark modules
 * in a row is a closed rectangle, so filling the path draws the code without seams.
 */
export function modulesPath({ size, dark }: QrModules): string {
  let path = '';
  for (let row = 0; row < size; row++) {
    let column = 0;
    while (column < size) {
      if (!dark[row * size + column]) {
        column++;
        continue;
      }
      const start = column;
      while (column < size && dark[row * size + column]) column++;
      const run = column - start;
      path += `M${start} ${row}h${run}v1h-${run}z`;
    }
  }
  return path;
}

export interface QrLogo {
  size: number;
  margin: number;
  borderRadius?: number;
}

/** Where a logo goes on a code `codeSize` wide: on a white rounded square, centred. */
export interface QrLogoLayout {
  /** Left and top of the white square. */
  offset: number;
  /** Edge of the white square: the logo and its margin on both sides. */
  backdrop: number;
  backdropRadius: number;
  /** The logo inside the square, `margin` in from its edges. */
  margin: number;
  size: number;
  radius: number;
}

export function logoLayout(
  codeSize: number,
  { size, margin, borderRadius = 0 }: QrLogo,
): QrLogoLayout {
  const backdrop = size + margin * 2;
  return {
    offset: (codeSize - backdrop) / 2,
    backdrop,
    // The square's corners follow the logo's, grown with the margin.
    backdropRadius: borderRadius + (margin / size) * borderRadius,
    margin,
    size,
    radius: borderRadius,
  };
}

/**
 * The address of a logo picture: a web build's bundled image is `{ uri, width, height }`; a
 * picture without an address (a number of the phones' asset registry) gives none.
 */
export function logoUri(source: ImageSourcePropType): string | undefined {
  const first = Array.isArray(source) ? source[0] : source;
  if (typeof first !== 'object' || first === null) return undefined;
  return typeof first.uri === 'string' && first.uri !== '' ? first.uri : undefined;
}
