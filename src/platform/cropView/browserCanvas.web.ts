// Canvas work shared by the browser's picker, crop view and snapshots.
import { bytesToBase64 } from '../fileSystem/base64';
import { fileSystem } from '../fileSystem/index.web';
import { type Rect, rotationDraw, type Size } from './geometry';

/**
 * An address the browser can load: "file://" in front of a page address is dropped, and a path of
 * the app's own files becomes the object URL of that file.
 */
export function loadableAddress(address: string): string {
  const bare = address.replace(/^file:\/\/(?=(blob|data|https?):)/i, '');
  return /^[a-z][a-z0-9+.-]*:/i.test(bare) && !/^file:/i.test(bare)
    ? bare
    : fileSystem.fileUrl(bare);
}

const isRemote = (address: string): boolean => /^https?:/i.test(address);

/** Loads a picture; remote ones are asked for with CORS, so the canvas may read them. */
export function loadImage(address: string): Promise<HTMLImageElement> {
  const src = loadableAddress(address);
  return new Promise((resolve, reject) => {
    const image = new Image();
    if (isRemote(src)) {
      image.crossOrigin = 'anonymous';
    }
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error(`The picture did not load: ${src.slice(0, 80)}`));
    image.src = src;
  });
}

/** The pixel size of a video, read from its metadata. */
export function videoSize(address: string): Promise<Size> {
  return new Promise(resolve => {
    const video = document.createElement('video');
    video.preload = 'metadata';
    video.muted = true;
    video.onloadedmetadata = () => resolve({ width: video.videoWidth, height: video.videoHeight });
    video.onerror = () => resolve({ width: 0, height: 0 });
    video.src = loadableAddress(address);
  });
}

export const imageSize = (image: HTMLImageElement): Size => ({
  width: image.naturalWidth,
  height: image.naturalHeight,
});

/** A canvas of a size, with its 2D context. */
export function makeCanvas(size: Size): [HTMLCanvasElement, CanvasRenderingContext2D] {
  const canvas = document.createElement('canvas');
  canvas.width = Math.max(1, Math.round(size.width));
  canvas.height = Math.max(1, Math.round(size.height));
  const context = canvas.getContext('2d');
  if (!context) {
    throw new Error('This browser cannot draw on a canvas');
  }
  return [canvas, context];
}

/** The picture turned by quarter turns (clockwise), at full size. */
export function rotatedCanvas(
  image: CanvasImageSource,
  size: Size,
  turns: number,
): HTMLCanvasElement {
  const draw = rotationDraw(size, turns);
  const [canvas, context] = makeCanvas(draw.canvas);
  context.translate(draw.translateX, draw.translateY);
  context.rotate(draw.angle);
  context.drawImage(image, 0, 0, size.width, size.height);
  return canvas;
}

/** One box of a picture drawn at an output size. */
export function cropCanvas(
  image: CanvasImageSource,
  source: Rect,
  output: Size,
): HTMLCanvasElement {
  const [canvas, context] = makeCanvas(output);
  context.imageSmoothingQuality = 'high';
  context.drawImage(
    image,
    source.x,
    source.y,
    source.width,
    source.height,
    0,
    0,
    canvas.width,
    canvas.height,
  );
  return canvas;
}

/** The canvas as a file; fails for a canvas that drew a picture of another site without CORS. */
export function canvasBlob(canvas: HTMLCanvasElement, mime: string, quality = 0.92): Promise<Blob> {
  return new Promise((resolve, reject) => {
    try {
      canvas.toBlob(
        blob => (blob ? resolve(blob) : reject(new Error('The canvas gave no picture'))),
        mime,
        quality,
      );
    } catch (error) {
      reject(error instanceof Error ? error : new Error(String(error)));
    }
  });
}

/** Base64 of a file's content. */
export async function blobBase64(blob: Blob): Promise<string> {
  return bytesToBase64(new Uint8Array(await blob.arrayBuffer()));
}

/** The type a crop is written in: PNG keeps transparency, anything else becomes a JPEG. */
export const cropMime = (sourceMime: string, keepTransparency = false): string =>
  keepTransparency || /^image\/(png|gif|webp)$/i.test(sourceMime) ? 'image/png' : 'image/jpeg';

/** The file extension of a written crop. */
export const extensionOf = (mime: string): string => (mime === 'image/png' ? 'png' : 'jpg');
