/*
 * Loads the picture, turns it onto an offscreen canvas and paints that canvas with the frame over
 * it whenever the layout, turn or frame changes. The frame is held in pixels of the turned
 * picture, not of the screen: painting scales it down and dragging scales pointer moves up, so a
 * crop can cut it out directly. Each crop that ends, well or badly, is noted in one list shared by
 * all mounted views.
 */
import {
  forwardRef,
  type PointerEvent as ReactPointerEvent,
  type ReactElement,
  type Ref,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { exposeRecords } from '../browserHook';
import { keepBlob } from '../fileSystem/index.web';
import { keepRecord } from '../records';
import {
  canvasBlob,
  cropCanvas,
  extensionOf,
  imageSize,
  loadImage,
  rotatedCanvas,
} from './browserCanvas.web';
import {
  centredFrame,
  fitInside,
  moveFrame,
  normaliseTurns,
  pixelRect,
  type Rect,
  rotatedSize,
  type Size,
} from './geometry';
import type { CroppedImage, CropSaveOptions, CropViewHandle, CropViewProps } from './types';

export type {
  CropFrameRatio,
  CroppedImage,
  CropSaveOptions,
  CropViewHandle,
  CropViewProps,
} from './types';

// The browser's crop view: the picture turned in quarter turns on a canvas, with a frame of the
// fixed shape that the merchant drags over it. A crop cuts the frame out at full resolution.

/** One crop, as the browser flows read it. */
export interface CropRecord {
  /**
   * Quarter turns clockwise, 0 to 3.
   */
  turns: number;
  /**
   * Size of the cut in picture pixels; 0 by 0 when the crop failed.
   */
  width: number;
  height: number;
  ok: boolean;
}

const crops: CropRecord[] = [];
exposeRecords('crops', () => crops);

const SHADE = 'rgba(0, 0, 0, 0.55)';
const FRAME_COLOUR = '#ffffff';

/**
 * Picture and size are kept in one state value so that they change together.
 */
interface Loaded {
  image: HTMLImageElement;
  size: Size;
}

/**
 * Paints in layout pixels on a canvas sized in device pixels, so the picture stays sharp: a 300 by
 * 300 box at a ratio of 2 gets a 600 by 600 canvas. Setting the canvas size also wipes it.
 */
function draw(canvas: HTMLCanvasElement, box: Size, turned: HTMLCanvasElement, frame: Rect): void {
  const ratio = window.devicePixelRatio || 1;
  canvas.width = Math.max(1, Math.round(box.width * ratio));
  canvas.height = Math.max(1, Math.round(box.height * ratio));
  const context = canvas.getContext('2d');
  if (!context) {
    return;
  }
  const fit = fitInside(box, { width: turned.width, height: turned.height });
  context.setTransform(ratio, 0, 0, ratio, 0, 0);
  context.clearRect(0, 0, box.width, box.height);
  // The picture's offset and scale are undone before the frame is drawn, so its outline stays 2
  // layout pixels wide at any scale.
  context.save();
  context.translate(fit.offsetX, fit.offsetY);
  context.scale(fit.scale, fit.scale);
  context.drawImage(turned, 0, 0);
  context.restore();

  // From picture to box: a 600 by 300 picture in a 300 by 300 box has scale 0.5 and offsetY 75, so
  // a frame at (100, 0) starts at (50, 75).
  const x = fit.offsetX + frame.x * fit.scale;
  const y = fit.offsetY + frame.y * fit.scale;
  const width = frame.width * fit.scale;
  const height = frame.height * fit.scale;
  context.fillStyle = SHADE;
  context.beginPath();
  context.rect(0, 0, box.width, box.height);
  context.rect(x, y, width, height);
  // With the even-odd rule the area inside both rectangles stays unfilled, which leaves the frame
  // clear and shades the rest.
  context.fill('evenodd');
  context.strokeStyle = FRAME_COLOUR;
  context.lineWidth = 2;
  context.strokeRect(x, y, width, height);
}

function CropViewWith(
  { sourceUri, aspectRatio, style, testID, onLoadError }: CropViewProps,
  ref: Ref<CropViewHandle>,
): ReactElement {
  const canvasRef = useRef<HTMLCanvasElement | null>(null);
  // Zero until the first layout; nothing is painted before that.
  const [box, setBox] = useState<Size>({ width: 0, height: 0 });
  const [loaded, setLoaded] = useState<Loaded | null>(null);
  const [turns, setTurns] = useState(0);
  const [frame, setFrame] = useState<Rect | null>(null);
  // Last pointer position during a drag, null otherwise. It is a ref because changing it needs no
  // render.
  const drag = useRef<{ x: number; y: number } | null>(null);
  // Holds the latest callback, so a parent passing a new function on each render does not make the
  // picture load again.
  const onLoadErrorRef = useRef(onLoadError);
  onLoadErrorRef.current = onLoadError;

  useEffect(() => {
    // Cleared when the address changes or the view unmounts, so a slow earlier load can neither
    // replace the newer picture nor report its error.
    let live = true;
    setLoaded(null);
    loadImage(sourceUri).then(
      image => live && setLoaded({ image, size: imageSize(image) }),
      (error: Error) => live && onLoadErrorRef.current?.(error),
    );
    return () => {
      live = false;
    };
  }, [sourceUri]);

  // A new picture, turn or shape starts from the largest centred frame.
  useEffect(() => {
    // The effect watches the two numbers, not the aspectRatio object: a fresh object with the same
    // numbers must not throw away the merchant's drag.
    setFrame(
      loaded
        ? centredFrame(rotatedSize(loaded.size, turns), {
            width: aspectRatio.width,
            height: aspectRatio.height,
          })
        : null,
    );
  }, [loaded, turns, aspectRatio.width, aspectRatio.height]);

  // The turned picture is drawn once per turn, not on every move of the frame.
  const turned = useMemo(
    () => (loaded ? rotatedCanvas(loaded.image, loaded.size, turns) : null),
    [loaded, turns],
  );

  useEffect(() => {
    if (canvasRef.current && turned && frame && box.width > 0 && box.height > 0) {
      draw(canvasRef.current, box, turned, frame);
    }
  }, [box, turned, frame]);

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setBox({ width, height });
  }, []);

  const onPointerDown = (event: ReactPointerEvent<HTMLCanvasElement>): void => {
    drag.current = { x: event.clientX, y: event.clientY };
    // Capture keeps the moves coming when the pointer leaves the canvas mid-drag.
    event.currentTarget.setPointerCapture?.(event.pointerId);
  };
  const onPointerMove = (event: ReactPointerEvent<HTMLCanvasElement>): void => {
    const start = drag.current;
    if (!start || !loaded) {
      return;
    }
    const size = rotatedSize(loaded.size, turns);
    const { scale } = fitInside(box, size);
    // Screen distance to picture distance: at scale 0.5, a 10 pixel move shifts the frame by 20.
    const dx = (event.clientX - start.x) / scale;
    const dy = (event.clientY - start.y) / scale;
    // Each move is measured from the previous one, so a frame pushed against an edge follows at
    // once when the pointer turns back.
    drag.current = { x: event.clientX, y: event.clientY };
    setFrame(current => current && moveFrame(current, dx, dy, size));
  };
  const onPointerUp = (): void => {
    drag.current = null;
  };

  // The handle is rebuilt when these values change; otherwise crop would cut with an old frame or
  // turn.
  useImperativeHandle(
    ref,
    () => ({
      // Works from the current state, so two quick taps both count; one anticlockwise turn from 0
      // gives 3.
      rotate: clockwise => setTurns(current => normaliseTurns(current + (clockwise ? 1 : -1))),
      crop: async ({ quality = 1, preserveTransparency = false }: CropSaveOptions = {}) => {
        // Still loading, or loading failed: the caller gets null, as for any failed crop.
        if (!loaded || !frame || !turned) {
          keepRecord(crops, { turns, width: 0, height: 0, ok: false });
          return null;
        }
        try {
          // Whole pixels inside the picture: a frame at y 666.67 and 666.67 high becomes y 667,
          // height 667.
          const source = pixelRect(frame, rotatedSize(loaded.size, turns));
          const mime = preserveTransparency ? 'image/png' : 'image/jpeg';
          const blob = await canvasBlob(cropCanvas(turned, source, source), mime, quality);
          const kept = await keepBlob(blob, `crop.${extensionOf(mime)}`, 'cropped');
          // Noted as done only once the file is kept, since encoding or keeping it may still
          // throw.
          keepRecord(crops, { turns, width: source.width, height: source.height, ok: true });
          const image: CroppedImage = {
            uri: kept.url,
            width: source.width,
            height: source.height,
            mime,
          };
          return image;
        } catch {
          // The error itself is dropped; callers learn of it only through null.
          keepRecord(crops, { turns, width: 0, height: 0, ok: false });
          return null;
        }
      },
    }),
    [loaded, frame, turns, turned],
  );

  // touchAction "none" stops the browser from taking a touch drag as scrolling, which would cancel
  // the pointer.
  return (
    <View style={[styles.box, style]} testID={testID} onLayout={onLayout}>
      <canvas
        ref={canvasRef}
        data-testid={testID ? `${testID}.canvas` : undefined}
        data-turns={turns}
        style={{ width: '100%', height: '100%', touchAction: 'none', cursor: 'move' }}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerUp}
        onPointerCancel={onPointerUp}
      />
    </View>
  );
}

/** The crop view with rotation: a fixed-shape frame over the picture. */
export const CropView = forwardRef(CropViewWith);
CropView.displayName = 'CropView';

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});
