// Jest stand-in for the camera, gallery and cropper: each call takes the next queued outcome, or
// by default gives fixture pictures (a cropper gives the asked size).
import {
  type CameraOptions,
  type CropperOptions,
  type GalleryOptions,
  type GalleryResult,
  type ImagePicker,
  MediaPickerError,
  type PickedMediaFile,
  PICKER_ERROR_KINDS,
} from './types';

export * from './types';

type PickerCall =
  | { method: 'openPicker'; options: GalleryOptions }
  | { method: 'openCamera'; options: CameraOptions }
  | { method: 'openCropper'; options: CropperOptions };

type Outcome = { files: PickedMediaFile[] } | { error: Error };

const calls: PickerCall[] = [];
const queued: Outcome[] = [];
let made = 0;

/** A picked photo; fields can be changed. Each has its own path. */
export function pickedFixture(changes: Partial<PickedMediaFile> = {}): PickedMediaFile {
  made += 1;
  const path = `/data/user/0/com.vendimo/cache/picked-${made}.jpg`;
  return {
    path,
    sourceURL: `file://${path}`,
    mime: 'image/jpeg',
    size: 245760,
    width: 1000,
    height: 800,
    data: null,
    filename: `picked-${made}.jpg`,
    ...changes,
  };
}

const next = async (fallback: () => PickedMediaFile[]): Promise<PickedMediaFile[]> => {
  const outcome = queued.shift();
  if (!outcome) {
    return fallback();
  }
  if ('error' in outcome) {
    throw outcome.error;
  }
  return outcome.files;
};

const first = (files: PickedMediaFile[]): PickedMediaFile => {
  const [file] = files;
  if (!file) {
    throw new MediaPickerError(PICKER_ERROR_KINDS.cancelled, 'Nothing was picked');
  }
  return file;
};

export const imagePicker: ImagePicker = {
  openPicker: async <Multiple extends boolean | undefined = undefined>(
    options: GalleryOptions & { multiple?: Multiple } = {},
  ): Promise<GalleryResult<Multiple>> => {
    calls.push({ method: 'openPicker', options });
    const files = await next(() => [pickedFixture()]);
    return (options.multiple ? files : first(files)) as GalleryResult<Multiple>;
  },
  openCamera: async (options = {}) => {
    calls.push({ method: 'openCamera', options });
    return first(await next(() => [pickedFixture()]));
  },
  openCropper: async options => {
    calls.push({ method: 'openCropper', options });
    return first(
      await next(() => [
        pickedFixture({
          sourceURL: options.path,
          width: options.width ?? 1000,
          height: options.height ?? 800,
        }),
      ]),
    );
  },
};

/** What the tests read and drive. */
export const imagePickerDouble = {
  /** Calls since the last reset, in order. */
  get calls(): readonly PickerCall[] {
    return calls;
  },
  /** The next call gives these files (one call per use; a single pick takes the first). */
  willPick(...files: PickedMediaFile[]): void {
    queued.push({ files });
  },
  /** The next call ends as if the merchant left the camera, gallery or cropper. */
  willCancel(): void {
    queued.push({ error: new MediaPickerError(PICKER_ERROR_KINDS.cancelled, 'User cancelled') });
  },
  /** The next call ends because the device refused access. */
  willRefusePermission(): void {
    queued.push({
      error: new MediaPickerError(PICKER_ERROR_KINDS.permissionDenied, 'Access refused'),
    });
  },
  /** The next call fails with this error. */
  willFail(error: Error = new MediaPickerError(PICKER_ERROR_KINDS.failed, 'Pick failed')): void {
    queued.push({ error });
  },
  reset(): void {
    calls.length = 0;
    queued.length = 0;
    made = 0;
  },
};
