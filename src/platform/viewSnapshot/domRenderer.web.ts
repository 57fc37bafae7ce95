// A small renderer of a page element into a canvas: boxes with their background colours, corner
// radii, borders and background pictures, pictures, canvases and text. Enough for the app's own
// cards; shadows, transforms and gradients are left out. Pictures of other sites that refuse
// CORS are left out too, so the canvas always stays readable.
import { loadImage } from '../cropView/browserCanvas.web';

/**
 * Matches `transparent` and `rgba(0, 0, 0, 0)` but not `rgba(0, 0, 0, 0.5)`, as the last 0 must be
 * followed by the closing bracket.
 */
const TRANSPARENT = /^(transparent|rgba\([^)]*,\s*0\))$/i;

/**
 * Reads `12px` as 12; words such as `auto` and empty strings count as 0.
 */
const px = (value: string): number => Number.parseFloat(value) || 0;

const visibleColour = (colour: string): boolean => colour !== '' && !TRANSPARENT.test(colour);

function roundedBox(
  context: CanvasRenderingContext2D,
  box: DOMRect,
  style: CSSStyleDeclaration,
): void {
  // A radius is held to half the shorter side: 999px on a 100 x 40 box becomes 20, which gives a
  // pill.
  const most = Math.min(box.width, box.height) / 2;
  const radius = (value: string): number => Math.min(px(value), most);
  context.beginPath();
  context.roundRect(box.left, box.top, box.width, box.height, [
    radius(style.borderTopLeftRadius),
    radius(style.borderTopRightRadius),
    radius(style.borderBottomRightRadius),
    radius(style.borderBottomLeftRadius),
  ]);
}

/**
 * Holds the promise rather than the picture, so requests made while it loads share one load. A
 * failed load stays as null, and callers then draw nothing for that address.
 */
const pictureCache = new Map<string, Promise<HTMLImageElement | null>>();

function picture(address: string): Promise<HTMLImageElement | null> {
  let found = pictureCache.get(address);
  if (!found) {
    found = loadImage(address).catch(() => null);
    pictureCache.set(address, found);
  }
  return found;
}

// Where a picture goes in a box for a fitting rule ("cover", "contain", or stretched).
function placed(
  image: HTMLImageElement,
  box: DOMRect,
  fit: string,
): [number, number, number, number] {
  const width = image.naturalWidth || box.width;
  const height = image.naturalHeight || box.height;
  if (fit === 'cover' || fit === 'contain') {
    // For a 200 x 100 picture in a 100 x 100 box, cover takes scale 1 and starts 50 left of the
    // box; contain takes 0.5 and gives 100 x 50, starting 25 down.
    const scale =
      fit === 'cover'
        ? Math.max(box.width / width, box.height / height)
        : Math.min(box.width / width, box.height / height);
    const drawnWidth = width * scale;
    const drawnHeight = height * scale;
    return [
      box.left + (box.width - drawnWidth) / 2,
      box.top + (box.height - drawnHeight) / 2,
      drawnWidth,
      drawnHeight,
    ];
  }
  return [box.left, box.top, box.width, box.height];
}

function drawText(context: CanvasRenderingContext2D, node: Text, style: CSSStyleDeclaration): void {
  const text = node.textContent ?? '';
  if (text.trim() === '') {
    return;
  }
  context.font = `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
  context.fillStyle = style.color;
  context.textBaseline = 'middle';
  const range = document.createRange();
  // Word by word, so wrapped lines land where the page put them.
  for (const match of text.matchAll(/\S+/g)) {
    const start = match.index ?? 0;
    range.setStart(node, start);
    range.setEnd(node, start + match[0].length);
    const rect = range.getClientRects()[0];
    if (rect && rect.width > 0) {
      context.fillText(match[0], rect.left, rect.top + rect.height / 2);
    }
  }
  range.detach();
}

async function drawElement(context: CanvasRenderingContext2D, element: Element): Promise<void> {
  const style = getComputedStyle(element);
  if (style.display === 'none' || style.visibility === 'hidden' || px(style.opacity) === 0) {
    return;
  }
  const box = element.getBoundingClientRect();
  // Taken after the early return so that it pairs with the `restore` at the end, which undoes this
  // element's opacity and clip before its siblings are drawn.
  context.save();
  // Multiplied, as opacity builds up down the tree: 0.5 inside 0.5 draws at 0.25.
  context.globalAlpha *= style.opacity === '' ? 1 : px(style.opacity);

  if (visibleColour(style.backgroundColor)) {
    roundedBox(context, box, style);
    context.fillStyle = style.backgroundColor;
    context.fill();
  }
  const background = /url\(["']?(.*?)["']?\)/.exec(style.backgroundImage)?.[1];
  if (background) {
    const image = await picture(background);
    if (image) {
      // A save of its own, so the clip to the rounded box ends with the background picture.
      context.save();
      roundedBox(context, box, style);
      context.clip();
      context.drawImage(image, ...placed(image, box, style.backgroundSize));
      context.restore();
    }
  }
  if (element instanceof HTMLImageElement && element.currentSrc) {
    const image = await picture(element.currentSrc);
    if (image) {
      context.drawImage(image, ...placed(image, box, style.objectFit));
    }
  } else if (element instanceof HTMLCanvasElement) {
    context.drawImage(element, box.left, box.top, box.width, box.height);
  }
  const border = px(style.borderTopWidth);
  if (border > 0 && style.borderTopStyle !== 'none' && visibleColour(style.borderTopColor)) {
    roundedBox(context, box, style);
    context.lineWidth = border;
    context.strokeStyle = style.borderTopColor;
    context.stroke();
  }
  // Set after the element's own border is drawn, so only the children are cut.
  if (style.overflow === 'hidden') {
    roundedBox(context, box, style);
    context.clip();
  }
  for (const child of Array.from(element.childNodes)) {
    if (child.nodeType === Node.TEXT_NODE) {
      drawText(context, child as Text, style);
    } else if (child instanceof Element) {
      // Awaited one at a time: the children share one context, and overlapping draws would mix up
      // its save stack and the painting order.
      await drawElement(context, child);
    }
  }
  context.restore();
}

/** Draws an element into a new canvas, at the asked size or at the screen's pixel density. */
export async function renderElement(
  element: Element,
  size: { width?: number; height?: number } = {},
): Promise<HTMLCanvasElement> {
  const box = element.getBoundingClientRect();
  if (box.width <= 0 || box.height <= 0) {
    throw new Error('The view has no size');
  }
  const density = window.devicePixelRatio || 1;
  const width = Math.round(size.width ?? box.width * density);
  // A 300 x 150 element gives 600 x 300 at density 2; with only `width: 900` asked, the height
  // follows the shape: 900 * 150 / 300 = 450.
  const height = Math.round(
    size.height ?? (size.width ? (size.width * box.height) / box.width : box.height * density),
  );
  const canvas = document.createElement('canvas');
  // A very thin box can round to 0, which would make the scale below 0 too.
  canvas.width = Math.max(1, width);
  canvas.height = Math.max(1, height);
  const context = canvas.getContext('2d');
  if (!context) {
    throw new Error('This browser cannot draw on a canvas');
  }
  // Lets the drawing code use window coordinates as measured: with the box at left 40, 100 wide,
  // and a canvas 200 wide, x = 90 lands at (90 - 40) * 2 = 100.
  context.scale(canvas.width / box.width, canvas.height / box.height);
  context.translate(-box.left, -box.top);
  await drawElement(context, element);
  return canvas;
}
