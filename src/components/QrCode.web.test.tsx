/*
 * Renders the browser's QR code and inspects the SVG elements it produces. The expected path comes
 * from the same encodeQr and modulesPath helpers, so these tests cover placement, colour, logo and
 * fallbacks rather than the encoding itself.
 */
import { screen } from '@testing-library/react-native';

import { renderUi } from '@/testing/renderScreen';

import { QrCode } from './QrCode.web';
import { encodeQr, modulesPath, type QrErrorCorrection } from './qrDrawing';

const LABEL = 'Passport QR code';
// More than a QR code holds at any error-correction level.
const TOO_LONG = `passport:${'x'.repeat(3000)}`;
/**
 * With its margin on both sides the picture needs a white square of 56 + 2 * 2 = 60, the width the
 * logo tests look for.
 */
const LOGO = {
  source: { uri: '/assets/app-logo-small.png' },
  size: 56,
  margin: 2,
  borderRadius: 14,
};

const drawnCode = () => screen.getByRole('image', { name: LABEL });
type Drawn = ReturnType<typeof screen.getByRole>;

const svgOf = (image: Drawn) => image.findAllByType('svg');
/**
 * findByType throws unless exactly one element matches, so each use also proves there is no second
 * one.
 */
const one = (image: Drawn, type: 'svg' | 'rect' | 'path' | 'image' | 'clipPath') =>
  image.findByType(type).props;

describe('QrCode in the browser', () => {
  // The columns are name, level, size and colour as passed, then the edge and fill expected. The
  // defaults row passes none of the three and expects an edge of 200 in black.
  it.each<
    [string, QrErrorCorrection | undefined, number | undefined, string | undefined, number, string]
  >([
    ["Home's passport", 'H', 160, 'black', 160, 'black'],
    ['a passport still loading, in grey', 'H', 160, '#c8c8c8', 160, '#c8c8c8'],
    ['the defaults', undefined, undefined, undefined, 200, 'black'],
    ['a low level', 'L', 120, 'black', 120, 'black'],
  ])('draws %s as one path of the encoder’s modules', (_, ecl, size, color, edge, fill) => {
    const value = 'passport:1-0123456789abcdef';
    renderUi(
      <QrCode value={value} ecl={ecl} size={size} color={color} accessibilityLabel={LABEL} />,
    );
    const image = drawnCode();
    expect(svgOf(image)).toHaveLength(1);
    // The quiet zone lies outside the requested size in drawing units: for an edge of 160 the view
    // box starts at -8 and spans 160 + 16 = 176.
    expect(one(image, 'svg')).toMatchObject({
      width: edge,
      height: edge,
      viewBox: `-8 -8 ${edge + 16} ${edge + 16}`,
    });
    // The white square behind the modules fills the quiet zone too.
    expect(one(image, 'rect')).toMatchObject({ x: -8, y: -8, width: edge + 16, fill: 'white' });

    // The fallback level has to equal the component's default, or the defaults row would compare
    // two different codes.
    const encoding = encodeQr(value, ecl ?? 'M');
    if (encoding.kind !== 'code') throw new Error('not encoded');
    // The path is in module units and is scaled to the edge; 25 modules across 160 points would
    // give a scale of 6.4.
    expect(one(image, 'path')).toMatchObject({
      d: modulesPath(encoding.modules),
      fill,
      transform: `scale(${edge / encoding.modules.size})`,
    });
    expect(image.findAllByType('image')).toHaveLength(0);
  });

  it('puts the logo in the middle on a white rounded square, clipped to its corners', () => {
    renderUi(
      <QrCode value="passport:abc" ecl="H" size={160} logo={LOGO} accessibilityLabel={LABEL} />,
    );
    const image = drawnCode();
    // The first white rect is the background of the whole code, so the second is the logo's.
    // Filtering by fill leaves out the rect inside the clip path.
    const [, backdrop] = image.findAllByType('rect').filter((r: Drawn) => r.props.fill === 'white');
    expect(backdrop.props).toMatchObject({ width: 60, height: 60, rx: 14.5 });
    // Centred: (160 - 60) / 2 = 50 on both axes.
    expect(backdrop.parent?.props.transform).toBe('translate(50 50)');

    const picture = one(image, 'image');
    expect(picture).toMatchObject({ href: '/assets/app-logo-small.png', width: 56, height: 56 });
    const clip = one(image, 'clipPath');
    expect(image.findByType('clipPath').findByType('rect').props).toMatchObject({
      width: 56,
      rx: 14,
    });
    // The group around the picture must refer to the clip path by its actual id, and its shift of
    // 2 is the logo's margin inside the white square.
    const clipped = image.findByType('image').parent;
    expect(clipped?.props.clipPath).toBe(`url(#${clip.id})`);
    expect(clipped?.props.transform).toBe('translate(2 2)');
  });

  it('keeps the white square of a logo whose picture has no address', () => {
    // A plain number is a valid image source but carries no uri to link to, so only the picture is
    // dropped.
    renderUi(
      <QrCode
        value="passport:abc"
        ecl="H"
        logo={{ ...LOGO, source: 7 }}
        accessibilityLabel={LABEL}
      />,
    );
    const image = drawnCode();
    expect(image.findAllByType('rect').map((r: Drawn) => r.props.width)).toContain(60);
    expect(image.findAllByType('image')).toHaveLength(0);
  });

  it('labels an empty text as the image and draws no code', () => {
    renderUi(<QrCode value="" accessibilityLabel={LABEL} />);
    // The labelled element is still there for a screen reader; it just has no content.
    expect(drawnCode().children).toHaveLength(0);
  });

  it('shows a notice in place of a code too long to draw, and draws the next text again', () => {
    const { rerender } = renderUi(<QrCode value={TOO_LONG} ecl="H" accessibilityLabel={LABEL} />);
    expect(screen.getByText('This code is too long to be shown')).toBeTruthy();
    expect(screen.queryByRole('image', { name: LABEL })).toBeNull();

    // Rerendering keeps the same component mounted, which shows that a refused text does not block
    // the one after it.
    rerender(<QrCode value="passport:abc123" ecl="H" accessibilityLabel={LABEL} />);
    expect(svgOf(drawnCode())).toHaveLength(1);
    expect(screen.queryByText('This code is too long to be shown')).toBeNull();
  });
});
