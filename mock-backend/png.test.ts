/**
 * @jest-environment node
 */
import { inflateSync } from 'node:zlib';

import { DRAWING_NAMES, drawingPng } from './drawings';
import { colourFor, ICON_MARKS, iconPng, solidPng } from './png';

/** Width, height, colour type and the unfiltered pixel rows of a PNG this module wrote. */
function decode(png: Buffer) {
  expect(png.subarray(1, 4).toString('ascii')).toBe('PNG');
  // Chunks start after the 8-byte PNG signature.
  let offset = 8;
  let header: Buffer | null = null;
  const data: Buffer[] = [];
  while (offset < png.length) {
    const length = png.readUInt32BE(offset);
    const type = png.subarray(offset + 4, offset + 8).toString('ascii');
    const body = png.subarray(offset + 8, offset + 8 + length);
    if (type === 'IHDR') header = body;
    if (type === 'IDAT') data.push(body);
    // A chunk is 4 bytes of length, 4 of type, the data and 4 of CRC, so the 13-byte IHDR at 8
    // leads to the next chunk at 33.
    offset += 12 + length;
  }
  const width = header!.readUInt32BE(0);
  const height = header!.readUInt32BE(4);
  const colourType = header!.readUInt8(9);
  const channels = colourType === 6 ? 4 : 3;
  const raw = inflateSync(Buffer.concat(data));
  // Each row is led by its filter byte: 5 RGB pixels take 16 bytes, so a picture 3 rows high
  // inflates to 48. The raw bytes equal the pixels only because the encoder writes filter 0.
  const stride = 1 + width * channels;
  expect(raw.length).toBe(stride * height);
  const pixel = (x: number, y: number) => [
    ...raw.subarray(y * stride + 1 + x * channels, y * stride + 1 + (x + 1) * channels),
  ];
  return { width, height, colourType, pixel };
}

describe('generated pictures', () => {
  test('a solid picture is one colour all over', () => {
    const picture = decode(solidPng(5, 3, [10, 20, 30]));
    expect([picture.width, picture.height, picture.colourType]).toEqual([5, 3, 2]);
    expect(picture.pixel(0, 0)).toEqual([10, 20, 30]);
    expect(picture.pixel(4, 2)).toEqual([10, 20, 30]);
  });

  test('an icon is a tile of its colour with see-through corners', () => {
    const colour = colourFor('settings');
    const icon = decode(iconPng(48, colour, 0));
    expect([icon.width, icon.height, icon.colourType]).toEqual([48, 48, 6]);
    // Every sample of a corner pixel falls outside the tile's rounding, so its alpha is exactly 0
    // and not a blend.
    expect(icon.pixel(0, 0)[3]).toBe(0);
    expect(icon.pixel(47, 47)[3]).toBe(0);
    // This pixel is near the middle of the top edge, inside the tile but above the mark, so all
    // its samples hit the plain colour.
    expect(icon.pixel(24, 3)).toEqual([...colour, 255]);
    // The dot mark is white in the middle.
    expect(icon.pixel(24, 24)).toEqual([255, 255, 255, 255]);
  });

  test('every mark draws a different icon, and marks wrap around', () => {
    const icons = Array.from({ length: ICON_MARKS }, (_, mark) =>
      iconPng(32, [90, 90, 90], mark).toString('base64'),
    );
    expect(new Set(icons).size).toBe(ICON_MARKS);
    // Marks are taken modulo `ICON_MARKS` with negatives lifted back into range: with 4 marks, 5
    // draws mark 1 and -1 draws mark 3.
    expect(iconPng(32, [90, 90, 90], ICON_MARKS + 1)).toEqual(iconPng(32, [90, 90, 90], 1));
    expect(iconPng(32, [90, 90, 90], -1)).toEqual(iconPng(32, [90, 90, 90], ICON_MARKS - 1));
  });

  test('every drawing shows its own white figure, not a plain square', () => {
    const figures = DRAWING_NAMES.map(name => {
      const picture = decode(drawingPng(name)!);
      let white = '';
      let others = 0;
      for (let y = 0; y < picture.height; y++) {
        for (let x = 0; x < picture.width; x++) {
          const [r, g, b, a] = picture.pixel(x, y);
          // Only fully opaque pure white counts as figure; smoothed edge pixels are mixed colours
          // or partly see-through.
          const isWhite = r === 255 && g === 255 && b === 255 && a === 255;
          white += isWhite ? '1' : '0';
          if (!isWhite && a === 255) others++;
        }
      }
      // A figure of some size on a ground of another colour.
      expect([name, white.split('1').length > 50, others > 100]).toEqual([name, true, true]);
      return white;
    });
    // Compares the white bitmaps alone, so two drawings with the same figure on different grounds
    // would fail here.
    expect(new Set(figures).size).toBe(DRAWING_NAMES.length);
    expect(drawingPng('no-such-drawing')).toBeUndefined();
  });
});
