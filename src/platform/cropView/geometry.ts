// Pure geometry of the croppers, so the canvas code only draws what these compute.

/** A box in pixels. */
export interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface Size {
  width: number;
  height: number;
}

/**
 * The largest box of the given proportion inside a picture, centred. A proportion that is not a
 * positive size gives the whole picture.
 */
export function centredFrame(image: Size, ratio: Size): Rect {
  const wanted = ratio.width > 0 && ratio.height > 0 ? ratio.width / ratio.height : 0;
  if (!(wanted > 0) || image.width <= 0 || image.height <= 0) {
    return { x: 0, y: 0, width: Math.max(image.width, 0), height: Math.max(image.height, 0) };
  }
  const width = Math.min(image.width, image.height * wanted);
  const height = Math.min(image.height, image.width / wanted);
  return { x: (image.width - width) / 2, y: (image.height - height) / 2, width, height };
}

/**
 * What of a picture a centre crop to an output size keeps: the output fills completely and the
 * overflow is cut evenly from both sides. Pixel-aligned, never outside the picture.
 */
export function coverSourceRect(image: Size, output: Size): Rect {
  const frame = centredFrame(image, output);
  const width = Math.max(1, Math.min(image.width, Math.round(frame.width)));
  const height = Math.max(1, Math.min(image.height, Math.round(frame.height)));
  return {
    x: Math.round((image.width - width) / 2),
    y: Math.round((image.height - height) / 2),
    width,
    height,
  };
}

/** Quarter turns brought to 0 to 3 (clockwise), whatever their sign. */
export const normaliseTurns = (turns: number): number => ((Math.round(turns) % 4) + 4) % 4;

/** The size of a picture after quarter turns. */
export function rotatedSize(image: Size, turns: number): Size {
  return normaliseTurns(turns) % 2 === 0
    ? { width: image.width, height: image.height }
    : { width: image.height, height: image.width };
}

/** How a canvas draws a picture turned clockwise: its size, then a move and a turn. */
export interface RotationDraw {
  canvas: Size;
  translateX: number;
  translateY: number;
  /** Radians, clockwise. */
  angle: number;
}

/** The drawing steps that turn a picture by quarter turns onto a canvas that just holds it. */
export function rotationDraw(image: Size, turns: number): RotationDraw {
  const quarter = normaliseTurns(turns);
  const canvas = rotatedSize(image, quarter);
  const moves: [number, number][] = [
    [0, 0],
    [image.height, 0],
    [image.width, image.height],
    [0, image.width],
  ];
  const [translateX, translateY] = moves[quarter] ?? [0, 0];
  return { canvas, translateX, translateY, angle: (quarter * Math.PI) / 2 };
}

/** Where a picture sits when fitted whole into a box: its scale and offsets. */
export interface Fit {
  scale: number;
  offsetX: number;
  offsetY: number;
}

/** Fits a picture whole into a box, centred. */
export function fitInside(box: Size, image: Size): Fit {
  if (image.width <= 0 || image.height <= 0) {
    return { scale: 1, offsetX: 0, offsetY: 0 };
  }
  const scale = Math.min(box.width / image.width, box.height / image.height);
  return {
    scale,
    offsetX: (box.width - image.width * scale) / 2,
    offsetY: (box.height - image.height * scale) / 2,
  };
}

/** A frame moved by a drag, kept inside the picture. */
export function moveFrame(frame: Rect, dx: number, dy: number, image: Size): Rect {
  const clamp = (value: number, most: number): number => Math.min(Math.max(value, 0), most);
  return {
    ...frame,
    x: clamp(frame.x + dx, Math.max(image.width - frame.width, 0)),
    y: clamp(frame.y + dy, Math.max(image.height - frame.height, 0)),
  };
}

/** A frame in picture pixels as whole pixels, inside the picture and at least one pixel. */
export function pixelRect(frame: Rect, image: Size): Rect {
  const x = Math.min(Math.max(Math.round(frame.x), 0), Math.max(image.width - 1, 0));
  const y = Math.min(Math.max(Math.round(frame.y), 0), Math.max(image.height - 1, 0));
  return {
    x,
    y,
    width: Math.max(1, Math.min(Math.round(frame.width), image.width - x)),
    height: Math.max(1, Math.min(Math.round(frame.height), image.height - y)),
  };
}

/** The output size of a pick: the asked one when both sides are positive, else the picture's. */
export function outputSize(asked: Partial<Size>, image: Size): Size {
  const width = Math.round(asked.width ?? 0);
  const height = Math.round(asked.height ?? 0);
  return width > 0 && height > 0 ? { width, height } : { ...image };
}
