import { useId, useMemo } from 'react';

import type { QrCodeProps } from './QrCode';
import {
  QR_BACKGROUND,
  QR_DEFAULT_COLOR,
  QR_DEFAULT_ECL,
  QR_DEFAULT_SIZE,
  QR_QUIET_ZONE,
  QrCodeFrame,
  QrCodeNotice,
} from './QrCodeParts';
import { encodeQr, logoLayout, logoUri, modulesPath } from './qrDrawing';

/**
 * The browser draws the code as one <svg> of its own, with the encoder the phones use, so
 * Home does not wait for the SVG library's web layer. The picture matches the phones': the
 * same quiet zone, size, colour and logo on its white rounded square.
 */
export function QrCode({
  value,
  size = QR_DEFAULT_SIZE,
  accessibilityLabel,
  color = QR_DEFAULT_COLOR,
  ecl = QR_DEFAULT_ECL,
  logo,
}: QrCodeProps) {
  // Drawn again each second with the passport's countdown: the path follows the text alone.
  const encoding = useMemo(() => {
    const encoded = encodeQr(value, ecl);
    return encoded.kind === 'code' ? { ...encoded, path: modulesPath(encoded.modules) } : encoded;
  }, [value, ecl]);
  // An id of letters and digits only, so that `url(#…)` finds its clip path.
  const clipId = `qr-logo-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;

  if (encoding.kind === 'refused') return <QrCodeNotice size={size} />;
  const edge = size + QR_QUIET_ZONE * 2;
  return (
    <QrCodeFrame size={size} accessibilityLabel={accessibilityLabel}>
      {encoding.kind === 'code' && (
        <svg
          width={size}
          height={size}
          viewBox={`${-QR_QUIET_ZONE} ${-QR_QUIET_ZONE} ${edge} ${edge}`}
          aria-hidden
        >
          <rect
            x={-QR_QUIET_ZONE}
            y={-QR_QUIET_ZONE}
            width={edge}
            height={edge}
            fill={QR_BACKGROUND}
          />
          <path
            d={encoding.path}
            fill={color}
            transform={`scale(${size / encoding.modules.size})`}
          />
          {logo && <Logo codeSize={size} logo={logo} clipId={clipId} />}
        </svg>
      )}
    </QrCodeFrame>
  );
}

function Logo({
  codeSize,
  logo,
  clipId,
}: {
  codeSize: number;
  logo: NonNullable<QrCodeProps['logo']>;
  clipId: string;
}) {
  const layout = logoLayout(codeSize, logo);
  const href = logoUri(logo.source);
  return (
    <g transform={`translate(${layout.offset} ${layout.offset})`}>
      <defs>
        <clipPath id={clipId}>
          <rect width={layout.size} height={layout.size} rx={layout.radius} ry={layout.radius} />
        </clipPath>
      </defs>
      <rect
        width={layout.backdrop}
        height={layout.backdrop}
        rx={layout.backdropRadius}
        ry={layout.backdropRadius}
        fill={QR_BACKGROUND}
      />
      {href !== undefined && (
        <g transform={`translate(${layout.margin} ${layout.margin})`} clipPath={`url(#${clipId})`}>
          <image
            width={layout.size}
            height={layout.size}
            preserveAspectRatio="xMidYMid slice"
            href={href}
          />
        </g>
      )}
    </g>
  );
}
