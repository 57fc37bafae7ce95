/*
 * Answers gallery, camera and crop requests in a web page, with a hidden file input and a canvas.
 * Gallery and camera calls wait for `chooseFiles`, then `describe` keeps each file, measures it
 * and passes pictures on to `centreCrop` when cropping was asked for. The cropper needs no input:
 * it loads the given path and goes straight to the crop. All three run inside `recorded`, which
 * notes the outcome in the shared `picks` list and turns other errors thrown by the work into a
 * `MediaPickerError`.
 */
import { exposeRecords } from '../browserHook';
import {
  blobBase64,
  canvasBlob,
  cropCanvas,
  cropMime,
  extensionOf,
  imageSize,
  loadImage,
  videoSize,
} from '../cropView/browserCanvas.web';
import { coverSourceRect, outputSize, type Size } from '../cropView/geometry';
import { keepBlob } from '../fileSystem/index.web';
import { keepRecord } from '../records';
import {
  type GalleryOptions,
  type GalleryResult,
  type ImagePicker,
  MediaPickerError,
  type PickedMediaFile,
  PICKER_ERROR_KINDS,
  pickerErrorKind,
  type PickerMediaType,
  type PickerOptions,
} from './types';

export * from './types';

// The browser's camera and gallery are a file input: it offers the photos (and, on phones, the
// camera with `capture`). A crop is a centre crop on a canvas to the asked size.

/** One pick, as the browser flows read it. */
export interface PickRecord {
  call: 'gallery' | 'camera' | 'cropper';
  outcome: 'picked' | 'cancelled' | 'failed';
  files: { mime: string; size: number; width: number; height: number }[];
  /** The crop's toolbar title: the browser crops at once, so only the record keeps it. */
  title?: string;
}

const picks: PickRecord[] = [];
exposeRecords('picks', () => picks);

/** Where the browser flows find the input while it is open. */
export const PICKER_INPUT_TEST_ID = 'platform.imagePicker.input';

// How long after the page gets its focus back a chooser without a choice counts as left.
const CANCEL_GRACE_MS = 1000;

/**
 * An accept list only guides the chooser, and a user may still pick another type, so `describe`
 * goes by the file's own type.
 */
const ACCEPT: Record<PickerMediaType, string> = {
  photo: 'image/*',
  video: 'video/*',
  any: 'image/*,video/*',
};

interface InputRequest {
  accept: string;
  multiple: boolean;
  capture?: 'user' | 'environment';
}

function chooseFiles({ accept, multiple, capture }: InputRequest): Promise<File[]> {
  if (typeof document === 'undefined' || !document.body) {
    return Promise.reject(new MediaPickerError(PICKER_ERROR_KINDS.unavailable, 'No page'));
  }
  return new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    input.multiple = multiple;
    if (capture) {
      input.setAttribute('capture', capture);
    }
    input.setAttribute('data-testid', PICKER_INPUT_TEST_ID);
    input.style.display = 'none';
    // The first signal decides. A later one, such as a change event after the grace timer has
    // fired, finds this set and does nothing.
    let settled = false;
    let graceTimer: ReturnType<typeof setTimeout> | undefined;

    const finish = (files: File[] | null): void => {
      if (settled) {
        return;
      }
      settled = true;
      clearTimeout(graceTimer);
      // `onFocus` is declared further down, which works because `finish` first runs from an event
      // or the timer, when both constants exist.
      window.removeEventListener('focus', onFocus);
      input.remove();
      if (files && files.length > 0) {
        resolve(files);
      } else {
        reject(new MediaPickerError(PICKER_ERROR_KINDS.cancelled, 'No file was chosen'));
      }
    };
    // Browsers without the input's own cancel event only show that the chooser closed by giving
    // the page its focus back.
    const onFocus = (): void => {
      // Each return of focus restarts the wait: with focus at 0 ms and again at 400 ms, an empty
      // input is given up at 1400 ms.
      clearTimeout(graceTimer);
      graceTimer = setTimeout(() => {
        // Once files are there, the change event delivers them, so the timer leaves the promise
        // alone.
        if (!input.files || input.files.length === 0) {
          finish(null);
        }
      }, CANCEL_GRACE_MS);
    };

    input.addEventListener('change', () => finish(Array.from(input.files ?? [])));
    input.addEventListener('cancel', () => finish(null));
    window.addEventListener('focus', onFocus);
    document.body.appendChild(input);
    // Browsers open a chooser only in answer to a recent user action. Nothing is awaited between
    // the picker call and this click; an await added on the way could get it blocked.
    input.click();
  });
}

async function describe(
  file: Blob,
  name: string,
  options: PickerOptions,
): Promise<PickedMediaFile> {
  // Keeping comes first because measuring and loading both read the kept URL, not the blob.
  const source = await keepBlob(file, name);
  const mime = file.type;
  // Videos return from this branch before `cropping` is looked at, so that option has no effect on
  // them.
  if (mime.startsWith('video/')) {
    const size = await videoSize(source.url);
    return {
      path: source.url,
      sourceURL: source.url,
      mime,
      size: file.size,
      ...size,
      data: options.includeBase64 ? await blobBase64(file) : null,
      filename: name,
    };
  }
  const image = await loadImage(source.url);
  const original = imageSize(image);
  if (!options.cropping) {
    return {
      path: source.url,
      sourceURL: source.url,
      mime,
      size: file.size,
      ...original,
      data: options.includeBase64 ? await blobBase64(file) : null,
      filename: name,
    };
  }
  return centreCrop(image, mime, options, { sourceURL: source.url, filename: name });
}

/** A centre crop of `image` to the asked size, kept as a file of the crop's own type. */
async function centreCrop(
  image: HTMLImageElement,
  mime: string,
  options: PickerOptions,
  from: { sourceURL: string; filename?: string },
): Promise<PickedMediaFile> {
  const original = imageSize(image);
  const output: Size = outputSize(options, original);
  // The extension, the encoding and the reported mime all follow from this one value, so they
  // agree even when the source's mime is empty.
  const outMime = cropMime(mime);
  const keptName = `crop.${extensionOf(outMime)}`;
  const cropped = await canvasBlob(
    cropCanvas(image, coverSourceRect(original, output), output),
    outMime,
    options.compressImageQuality ?? 0.92,
  );
  const kept = await keepBlob(cropped, keptName, 'cropped');
  return {
    path: kept.url,
    sourceURL: from.sourceURL,
    mime: outMime,
    size: cropped.size,
    ...output,
    data: options.includeBase64 ? await blobBase64(cropped) : null,
    filename: from.filename ?? keptName,
  };
}

async function recorded<T extends PickedMediaFile | PickedMediaFile[]>(
  call: PickRecord['call'],
  work: () => Promise<T>,
  title?: string,
): Promise<T> {
  const titled = title === undefined ? {} : { title };
  try {
    const result = await work();
    // Only these four fields are copied, so base64 content and file names stay out of the record.
    const files = (Array.isArray(result) ? result : [result]).map(
      ({ mime, size, width, height }) => ({ mime, size, width, height }),
    );
    keepRecord(picks, { call, outcome: 'picked', files, ...titled });
    return result;
  } catch (error) {
    const kind = pickerErrorKind(error);
    // Any kind but `cancelled`, `unavailable` included, is noted as failed; the finer kind travels
    // only on the thrown error.
    keepRecord(picks, {
      call,
      outcome: kind === PICKER_ERROR_KINDS.cancelled ? 'cancelled' : 'failed',
      files: [],
      ...titled,
    });
    throw error instanceof MediaPickerError
      ? error
      : new MediaPickerError(PICKER_ERROR_KINDS.failed, String(error), { cause: error });
  }
}

const pickFromGallery = async (options: GalleryOptions): Promise<PickedMediaFile[]> => {
  let files = await chooseFiles({
    accept: ACCEPT[options.mediaType ?? 'photo'],
    multiple: Boolean(options.multiple),
  });
  // The input can't limit the count, so the list is cut afterwards. Of five chosen files,
  // `maxFiles` 3 keeps the first three, and 0 or no limit keeps all five; without `multiple` one
  // is kept, whatever `maxFiles` says.
  if (options.multiple && options.maxFiles && options.maxFiles > 0) {
    files = files.slice(0, options.maxFiles);
  } else if (!options.multiple) {
    files = files.slice(0, 1);
  }
  const picked: PickedMediaFile[] = [];
  // Files are handled one after another, so results keep the chosen order, and one that fails
  // rejects the whole pick.
  for (const file of files) {
    picked.push(await describe(file, file.name, options));
  }
  return picked;
};

/** The browser's gallery, camera and cropper. */
export const imagePicker: ImagePicker = {
  openPicker: <Multiple extends boolean | undefined = undefined>(
    options: GalleryOptions & { multiple?: Multiple } = {},
  ) =>
    recorded('gallery', async () => {
      const picked = await pickFromGallery(options);
      // `picked[0]` exists here: `chooseFiles` rejects an empty choice, and the cut for a single
      // pick leaves one file.
      return (options.multiple ? picked : picked[0]) as PickedMediaFile | PickedMediaFile[];
    }) as Promise<GalleryResult<Multiple>>,
  openCamera: (options = {}) =>
    recorded('camera', async () => {
      const [file] = await chooseFiles({
        accept: 'image/*',
        multiple: false,
        capture: options.useFrontCamera ? 'user' : 'environment',
      });
      if (!file) {
        throw new MediaPickerError(PICKER_ERROR_KINDS.cancelled, 'No photo was taken');
      }
      return describe(file, file.name, options);
    }),
  openCropper: options =>
    recorded(
      'cropper',
      async () => {
        const image = await loadImage(options.path).catch(error => {
          throw new MediaPickerError(PICKER_ERROR_KINDS.failed, String(error), { cause: error });
        });
        // This crops whether or not `cropping` is set.
        return centreCrop(image, options.mime ?? '', options, { sourceURL: options.path });
      },
      options.cropperToolbarTitle,
    ),
};
