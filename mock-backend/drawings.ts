/**
 * Named pictures of the front-end's content that show what they stand for: the payment modes
 * (their cards, sheets and transaction rows), a payment offer, and the desktop-view sheet's
 * computer and browsers. Each is a white drawing on a rounded tile of its own colour, or for the
 * browsers a row of round logos, painted from shapes (`paintPng`).
 */
import { colourFor, type Layer, paintPng, type Shape, tileShape, WHITE } from './png';

const box =
  (x0: number, y0: number, x1: number, y1: number): Shape =>
  (x, y) =>
    x >= x0 && x <= x1 && y >= y0 && y <= y1;

const disc =
  (cx: number, cy: number, r: number): Shape =>
  (x, y) =>
    (x - cx) ** 2 + (y - cy) ** 2 <= r * r;

const ring = (cx: number, cy: number, outer: number, inner: number): Shape =>
  minus(disc(cx, cy, outer), disc(cx, cy, inner));

/** A stroke of the given width from one point to another. */
const stroke =
  (ax: number, ay: number, bx: number, by: number, width: number): Shape =>
  (x, y) => {
    const dx = bx - ax;
    const dy = by - ay;
    const t = Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy)));
    return (x - ax - t * dx) ** 2 + (y - ay - t * dy) ** 2 <= (width / 2) ** 2;
  };

/** Inside a polygon of points given in order (even-odd rule). */
const polygon =
  (...points: [number, number][]): Shape =>
  (x, y) => {
    let inside = false;
    for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
      const [xi, yi] = points[i]!;
      const [xj, yj] = points[j]!;
      if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
    }
    return inside;
  };

const any =
  (...shapes: Shape[]): Shape =>
  (x, y) =>
    shapes.some(shape => shape(x, y));

function minus(shape: Shape, ...cuts: Shape[]): Shape {
  return (x, y) => shape(x, y) && !cuts.some(cut => cut(x, y));
}

/** The white drawings on a tile, by picture name. */
const TILE_DRAWINGS: Readonly<Record<string, Shape>> = {
  // A phone whose screen sends a payment on.
  'payment-upi': any(
    minus(box(-0.36, -0.66, 0.36, 0.66), box(-0.26, -0.5, 0.26, 0.44)),
    polygon([-0.14, -0.2], [0.18, 0], [-0.14, 0.2]),
  ),
  // A bank note with its round mark.
  'payment-cod': any(minus(box(-0.7, -0.4, 0.7, 0.4), box(-0.6, -0.3, 0.6, 0.3)), disc(0, 0, 0.17)),
  // A card with its stripe and chip.
  'payment-cards': minus(
    box(-0.7, -0.45, 0.7, 0.45),
    box(-0.7, -0.28, 0.7, -0.12),
    box(-0.52, 0.08, -0.22, 0.28),
  ),
  // A bank: roof, columns and steps.
  'payment-netbanking': any(
    polygon([-0.7, -0.25], [0, -0.68], [0.7, -0.25]),
    ...[-0.5, -0.17, 0.17, 0.5].map(x => box(x - 0.08, -0.18, x + 0.08, 0.38)),
    box(-0.7, 0.45, 0.7, 0.6),
  ),
  // A wallet with its clasp.
  'payment-wallets': any(
    minus(box(-0.66, -0.45, 0.66, 0.5), box(0.12, -0.14, 0.66, 0.2)),
    disc(0.36, 0.03, 0.08),
  ),
  // A calendar page of instalment days.
  'payment-emi': any(
    minus(box(-0.6, -0.5, 0.6, 0.6), box(-0.5, -0.2, 0.5, 0.5)),
    box(-0.38, -0.68, -0.24, -0.42),
    box(0.24, -0.68, 0.38, -0.42),
    ...[-0.3, 0, 0.3].flatMap(x => [
      box(x - 0.09, -0.08, x + 0.09, 0.1),
      box(x - 0.09, 0.2, x + 0.09, 0.38),
    ]),
  ),
  // A coin half paid.
  'payment-partial': any(ring(0, 0, 0.6, 0.48), (x, y) => x <= 0 && disc(0, 0, 0.48)(x, y)),
  // The whole coin paid: a tick in its ring.
  'payment-partial-done': any(
    ring(0, 0, 0.6, 0.48),
    stroke(-0.26, 0.02, -0.06, 0.22, 0.14),
    stroke(-0.06, 0.22, 0.28, -0.18, 0.14),
  ),
  // A per-cent sign: an offer.
  'offer-hdfc': any(
    ring(-0.3, -0.3, 0.2, 0.1),
    ring(0.3, 0.3, 0.2, 0.1),
    stroke(-0.4, 0.45, 0.4, -0.45, 0.13),
  ),
  // A laptop: its screen and keyboard.
  'desktop-laptop': any(
    minus(box(-0.6, -0.55, 0.6, 0.25), box(-0.5, -0.45, 0.5, 0.15)),
    polygon([-0.72, 0.32], [0.72, 0.32], [0.85, 0.5], [-0.85, 0.5]),
  ),
};

const BROWSERS_SIZE: [number, number] = [150, 30];
const BROWSER_COLOURS: [number, number, number][] = [
  [219, 68, 55],
  [255, 149, 0],
  [66, 133, 244],
];

/** Three round browser logos side by side, each a ring around a white middle. */
function browsersPng(): Buffer {
  const [width, height] = BROWSERS_SIZE;
  const reach = width / height;
  const layers: Layer[] = BROWSER_COLOURS.flatMap((colour, i) => {
    const cx = (i - 1) * Math.min(2.4, reach - 1);
    return [
      { shape: disc(cx, 0, 0.95), colour },
      { shape: disc(cx, 0, 0.4), colour: WHITE },
    ];
  });
  return paintPng(width, height, layers);
}

const TILE_SIZE = 120;

/** The names `drawingPng` draws. */
export const DRAWING_NAMES: readonly string[] = [...Object.keys(TILE_DRAWINGS), 'desktop-browsers'];

function paintDrawing(name: string): Buffer | undefined {
  if (name === 'desktop-browsers') return browsersPng();
  const drawing = TILE_DRAWINGS[name];
  if (!drawing) return undefined;
  return paintPng(TILE_SIZE, TILE_SIZE, [
    { shape: tileShape, colour: colourFor(name) },
    { shape: (x, y) => tileShape(x, y) && drawing(x, y), colour: WHITE },
  ]);
}

// Painted once each: the screens ask for the same pictures again and again.
const painted = new Map<string, Buffer>();

/** The picture of a name, or nothing for a name without a drawing. */
export function drawingPng(name: string): Buffer | undefined {
  if (!DRAWING_NAMES.includes(name)) return undefined;
  if (!painted.has(name)) painted.set(name, paintDrawing(name)!);
  return painted.get(name);
}
