import { NativeModules } from 'react-native';

import { toPickerError } from './nativeErrors';
import {
  type GalleryResult,
  type ImagePicker,
  MediaPickerError,
  type PickedMediaFile,
  PICKER_ERROR_KINDS,
} from './types';

export * from './types';

// No picker package is installed, so this is our own layer over the native camera, gallery and
// cropper module that the phone build links in (react-native-image-crop-picker, registered as
// "ImageCropPicker"); the option names are that module's. Without it every call fails with
// `unavailable`.

interface NativeFile {
  path?: string;
  sourceURL?: string | null;
  mime?: string;
  size?: number;
  width?: number;
  height?: number;
  data?: string | null;
  filename?: string | null;
}

interface NativePicker {
  openPicker(options: object): Promise<NativeFile | NativeFile[]>;
  openCamera(options: object): Promise<NativeFile>;
  openCropper(options: object): Promise<NativeFile>;
}

const native = (): NativePicker => {
  const found = (NativeModules as { ImageCropPicker?: NativePicker }).ImageCropPicker;
  if (!found) {
    throw new MediaPickerError(PICKER_ERROR_KINDS.unavailable, 'No picker on this build');
  }
  return found;
};

const asPicked = (file: NativeFile): PickedMediaFile => ({
  path: file.path ?? '',
  // Android gives no source address: the picked file is its own source there.
  sourceURL: file.sourceURL || file.path || '',
  mime: file.mime ?? '',
  size: file.size ?? 0,
  width: file.width ?? 0,
  height: file.height ?? 0,
  data: file.data ?? null,
  filename: file.filename ?? undefined,
});

const call = async <T>(open: (picker: NativePicker) => Promise<T>): Promise<T> => {
  try {
    return await open(native());
  } catch (error) {
    throw toPickerError(error);
  }
};

/** The phone's camera, gallery and cropper. */
export const imagePicker: ImagePicker = {
  openPicker: async <Multiple extends boolean | undefined = undefined>(
    options: object & { multiple?: Multiple } = {},
  ): Promise<GalleryResult<Multiple>> => {
    const picked = await call(picker => picker.openPicker({ mediaType: 'photo', ...options }));
    const list = (Array.isArray(picked) ? picked : [picked]).map(asPicked);
    const first = list[0];
    if (!first) {
      throw new MediaPickerError(PICKER_ERROR_KINDS.cancelled, 'Nothing was picked');
    }
    return (options.multiple ? list : first) as GalleryResult<Multiple>;
  },
  openCamera: async (options = {}) =>
    asPicked(await call(picker => picker.openCamera({ mediaType: 'photo', ...options }))),
  openCropper: async options =>
    asPicked(await call(picker => picker.openCropper({ mediaType: 'photo', ...options }))),
};
