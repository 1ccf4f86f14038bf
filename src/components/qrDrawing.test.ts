/*
 * Checks the QR drawing helpers by their results, from the text to a picture that can be scanned.
 * A text is encoded, its path is parsed back into modules, these are painted as pixels, and a
 * separate decoder must read the same text from them. The path format, the capacity limits and the
 * logo arithmetic are also pinned with fixed values.
 */
import jsQR from 'jsqr';

import {
  encodeQr,
  logoLayout,
  logoUri,
  modulesPath,
  type QrErrorCorrection,
  type QrModules,
} from './qrDrawing';

/**
 * Captures column, row, width and the width drawn back. The global flag is required: matchAll
 * throws without it, and replace would remove only the first rectangle.
 */
const RUN = /M(\d+) (\d+)h(\d+)v1h-(\d+)z/g;

/** The modules a path fills, read back from its rectangles; fails on anything else in it. */
function cellsOfPath(path: string, size: number): boolean[] {
  const cells = new Array<boolean>(size * size).fill(false);
  // With every well-formed rectangle taken out nothing may remain, so a stray or malformed command
  // fails here instead of being skipped by the loop.
  expect(path.replace(RUN, '')).toBe('');
  for (const [, x, y, run, back] of path.matchAll(RUN)) {
    // If the stroke back differed from the run, closing the path would give a slanted shape and
    // not a rectangle.
    expect(back).toBe(run);
    for (let i = 0; i < Number(run); i++) cells[Number(y) * size + Number(x) + i] = true;
  }
  return cells;
}

/** The filled modules as an RGBA picture, 4 px a module and 4 modules of white around. */
function picture(cells: boolean[], size: number) {
  const scale = 4;
  // The 8 is the white border of 4 modules on both sides: a code of 21 modules gives (21 + 8) * 4
  // = 116 px.
  const edge = (size + 8) * scale;
  // Four bytes a pixel, all 255, start the picture as opaque white.
  const pixels = new Uint8ClampedArray(edge * edge * 4).fill(255);
  for (let y = 0; y < edge; y++) {
    for (let x = 0; x < edge; x++) {
      // Pixel row 16 is floor(16 / 4) - 4 = 0, the first module row; rows 0 to 15 come out
      // negative and stay border.
      const row = Math.floor(y / scale) - 4;
      const column = Math.floor(x / scale) - 4;
      // The column bounds matter as much as the row's: a column equal to the size would read the
      // first module of the next row.
      const inside = row >= 0 && row < size && column >= 0 && column < size;
      // Only the red, green and blue bytes go to 0; the fourth, alpha, keeps its 255.
      if (inside && cells[row * size + column])
        pixels.fill(0, (y * edge + x) * 4, (y * edge + x) * 4 + 3);
    }
  }
  return { pixels, edge };
}

const grid = (rows: string[]): QrModules => ({
  size: rows.length,
  dark: rows
    .join('')
    .split('')
    .map((c) => (c === '#' ? 1 : 0)),
});

describe('modulesPath', () => {
  it.each([
    ['nothing for a light square', ['..', '..'], ''],
    [
      'one rectangle a run',
      ['##.', '.##', '#.#'],
      'M0 0h2v1h-2zM1 1h2v1h-2zM0 2h1v1h-1zM2 2h1v1h-1z',
    ],
    ['a run up to the right edge', ['.##', '###', '..#'], 'M1 0h2v1h-2zM0 1h3v1h-3zM2 2h1v1h-1z'],
    ['a single dark module', ['#'], 'M0 0h1v1h-1z'],
    ['a dark square as rows', ['##', '##'], 'M0 0h2v1h-2zM0 1h2v1h-2z'],
  ])('draws %s', (_, rows, path) => {
    expect(modulesPath(grid(rows))).toBe(path);
  });

  it('reads modules given as booleans the same as bits', () => {
    expect(modulesPath({ size: 2, dark: [true, false, false, true] })).toBe(
      'M0 0h1v1h-1zM1 1h1v1h-1z',
    );
  });
});

describe('encodeQr', () => {
  // A code of version v has 17 + 4v modules a side, so 21, 25, 29 and 37 are versions 1, 2, 3 and
  // 5. The same text grows from 21 to 29 when the level rises from L to H.
  it.each<[string, QrErrorCorrection, number]>([
    ['passport:abc123', 'L', 21],
    ['passport:abc123', 'H', 29],
    ['passport:1-0123456789abcdef', 'H', 29],
    ['ethereum:0x52908400098527886E0F7030069857D2E4169EE7', 'H', 37],
    ['Oops something wrong', 'H', 29],
    ['會員通行證 passport', 'M', 25],
  ])('draws %j at level %s as %i modules a side that read back as the text', (text, ecl, size) => {
    const encoding = encodeQr(text, ecl);
    // Throwing here also narrows the union, so the modules can be read below, and names the kind
    // in the failure.
    if (encoding.kind !== 'code') throw new Error(`not drawn: ${encoding.kind}`);
    expect(encoding.modules.size).toBe(size);

    const cells = cellsOfPath(modulesPath(encoding.modules), size);
    expect(cells).toEqual(Array.from(encoding.modules.dark, Boolean));
    const { pixels, edge } = picture(cells, size);
    // The decoder gives null when it finds no code, which then compares as undefined and fails.
    expect(jsQR(pixels, edge, edge)?.data).toBe(text);
  });

  // At level L 2953 bytes is the limit, so one more is refused. The 900 characters take three
  // UTF-8 bytes each, 2700 in all: fewer than 2953, yet too many for level H.
  it.each<[string, QrErrorCorrection, string, string]>([
    ['an empty text', 'M', 'empty', ''],
    ['the most bytes a code holds', 'L', 'code', 'x'.repeat(2953)],
    ['one byte more', 'L', 'refused', 'x'.repeat(2954)],
    ['a text the reader takes but no code holds', 'H', 'refused', '碼'.repeat(900)],
    ['a passport text of 3000 letters', 'H', 'refused', `passport:${'x'.repeat(3000)}`],
  ])('%s at level %s: %s', (_, ecl, kind, text) => {
    expect(encodeQr(text, ecl).kind).toBe(kind);
  });
});

describe('logoLayout', () => {
  // In the first row the square is 56 + 2 * 2 = 60 wide, its offset (160 - 60) / 2 = 50 and its
  // radius 14 + 2 / 56 * 14 = 14.5. A missing radius counts as 0.
  it.each([
    ["Home's passport", 160, { size: 56, margin: 2, borderRadius: 14 }, [50, 60, 14.5, 14]],
    ["the wallet's code, square corners", 200, { size: 56, margin: 2 }, [70, 60, 0, 0]],
    ['no margin', 100, { size: 20, margin: 0, borderRadius: 4 }, [40, 20, 4, 4]],
  ])(
    'centres %s on its white square',
    (_, codeSize, logo, [offset, backdrop, backdropRadius, radius]) => {
      expect(logoLayout(codeSize, logo)).toEqual({
        offset,
        backdrop,
        backdropRadius,
        margin: logo.margin,
        size: logo.size,
        radius,
      });
    },
  );
});

describe('logoUri', () => {
  it.each([
    [
      'a bundled image',
      { uri: '/assets/app-logo-small.0a49.png', width: 96, height: 96 },
      '/assets/app-logo-small.0a49.png',
    ],
    ['the first of a list', [{ uri: '/a@1x.png' }, { uri: '/a@2x.png' }], '/a@1x.png'],
    ['an asset number', 7, undefined],
    ['an empty address', { uri: '' }, undefined],
    ['no address', { width: 96 }, undefined],
  ])('%s', (_, source, uri) => {
    expect(logoUri(source)).toBe(uri);
  });
});
