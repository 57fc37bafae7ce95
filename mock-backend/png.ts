/**
 * Generated PNG pictures: plain one-colour ones, so image search results are real images a canvas
 * can crop, small two-tone icons for the seeded menus and tiles, ruled map tiles, and pictures
 * painted from shapes (`paintPng`, the drawings of `drawings.ts`).
 */
import { deflateSync } from 'node:zlib';

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = CRC_TABLE[(crc ^ byte) & 0xff]! ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

const RGB = 2;
const RGBA = 6;

/** A PNG of the given rows, each already led by its filter byte 0. */
function encodePng(width: number, height: number, colourType: number, rows: Buffer[]): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.writeUInt8(8, 8); // bit depth
  header.writeUInt8(colourType, 9);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** A width × height PNG filled with one RGB colour. */
export function solidPng(
  width: number,
  height: number,
  [r, g, b]: [number, number, number],
): Buffer {
  const row = Buffer.alloc(1 + width * 3);
  for (let x = 0; x < width; x++) row.set([r, g, b], 1 + x * 3);
  return encodePng(
    width,
    height,
    RGB,
    Array.from({ length: height }, () => row),
  );
}

/**
 * A size × size square of one colour ruled every `step` pixels in a second colour, edges included,
 * so where one square meets the next shows.
 */
export function gridPng(
  size: number,
  [r, g, b]: [number, number, number],
  [lr, lg, lb]: [number, number, number],
  step: number,
): Buffer {
  const isLine = (at: number) => at % step === 0 || at === size - 1;
  const plain = Buffer.alloc(1 + size * 3);
  const ruled = Buffer.alloc(1 + size * 3);
  for (let x = 0; x < size; x++) {
    plain.set(isLine(x) ? [lr, lg, lb] : [r, g, b], 1 + x * 3);
    ruled.set([lr, lg, lb], 1 + x * 3);
  }
  return encodePng(
    size,
    size,
    RGB,
    Array.from({ length: size }, (_, y) => (isLine(y) ? ruled : plain)),
  );
}

/**
 * Whether a point lies inside a shape. y runs -1..1 from top to bottom, x likewise on a square
 * picture and further out on a wide one (-width/height..width/height), so circles stay round.
 */
export type Shape = (x: number, y: number) => boolean;

/** One colour painted where its shape is, over the layers before it. */
export interface Layer {
  shape: Shape;
  colour: [number, number, number];
}

const CORNER = 0.4;

/** A tile with rounded corners filling the square -1..1. */
export const tileShape: Shape = (x, y) => {
  const dx = Math.abs(x) - (1 - CORNER);
  const dy = Math.abs(y) - (1 - CORNER);
  if (Math.abs(x) > 1 || Math.abs(y) > 1) return false;
  return dx <= 0 || dy <= 0 || dx * dx + dy * dy <= CORNER * CORNER;
};

/** The white marks an icon may carry, so neighbouring icons differ by more than colour. */
const MARKS: Shape[] = [
  (x, y) => x * x + y * y <= 0.16,
  (x, y) => Math.abs(x) + Math.abs(y) <= 0.55,
  (x, y) => {
    const d = x * x + y * y;
    return d <= 0.22 && d >= 0.08;
  },
  (x, y) =>
    (Math.abs(x) <= 0.14 && Math.abs(y) <= 0.5) || (Math.abs(y) <= 0.14 && Math.abs(x) <= 0.5),
];

/** How many different marks `iconPng` draws. */
export const ICON_MARKS = MARKS.length;

// Samples per pixel side, so the rounded edges come out smooth.
const SAMPLES = 3;

export const WHITE: [number, number, number] = [255, 255, 255];

/**
 * A width × height picture of layers painted in order, see-through where none is; each pixel
 * mixes what its samples hit, so edges come out smooth.
 */
export function paintPng(width: number, height: number, layers: readonly Layer[]): Buffer {
  const reach = width / height;
  const rows = Array.from({ length: height }, (_, py) => {
    const row = Buffer.alloc(1 + width * 4);
    for (let px = 0; px < width; px++) {
      let hits = 0;
      let [r, g, b] = [0, 0, 0];
      for (let sy = 0; sy < SAMPLES; sy++) {
        for (let sx = 0; sx < SAMPLES; sx++) {
          const x = (((px + (sx + 0.5) / SAMPLES) / width) * 2 - 1) * reach;
          const y = ((py + (sy + 0.5) / SAMPLES) / height) * 2 - 1;
          let top: Layer | undefined;
          for (const layer of layers) if (layer.shape(x, y)) top = layer;
          if (!top) continue;
          hits++;
          r += top.colour[0];
          g += top.colour[1];
          b += top.colour[2];
        }
      }
      const mix = (sum: number) => (hits === 0 ? 0 : Math.round(sum / hits));
      row.set([mix(r), mix(g), mix(b), Math.round((255 * hits) / (SAMPLES * SAMPLES))], 1 + px * 4);
    }
    return row;
  });
  return encodePng(width, height, RGBA, rows);
}

/**
 * A size × size icon: a rounded tile of one colour, see-through around it, with a white mark
 * (`mark` modulo `ICON_MARKS`) in its middle.
 */
export function iconPng(size: number, colour: [number, number, number], mark: number): Buffer {
  const markShape = MARKS[((mark % ICON_MARKS) + ICON_MARKS) % ICON_MARKS]!;
  return paintPng(size, size, [
    { shape: tileShape, colour },
    { shape: (x, y) => tileShape(x, y) && markShape(x, y), colour: WHITE },
  ]);
}

/** A colour that depends only on the text, so the same search gives the same pictures. */
export function colourFor(text: string): [number, number, number] {
  let hash = 2166136261;
  for (const ch of text) hash = Math.imul(hash ^ ch.charCodeAt(0), 16777619) >>> 0;
  return [64 + (hash & 0x7f), 64 + ((hash >>> 8) & 0x7f), 64 + ((hash >>> 16) & 0x7f)];
}
