import ImageCropPicker, { type Image, type Options } from 'react-native-image-crop-picker';

import { toPickerError } from './nativeErrors';
import {
  type GalleryResult,
  type ImagePicker,
  MediaPickerError,
  type PickedMediaFile,
  PICKER_ERROR_KINDS,
} from './types';

export * from './types';

// The camera, gallery and cropper of react-native-image-crop-picker; our option names are its own,
// so they pass through. Its failures carry codes that become the picker error kinds.

type NativeFile = Partial<Pick<Image, 'path' | 'size' | 'width' | 'height' | 'mime'>> & {
  sourceURL?: string | null;
  data?: string | null;
  filename?: string | null;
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

const withDefaults = (options: object): Options => ({ mediaType: 'photo', ...options }) as Options;

const call = async <T>(open: () => Promise<T>): Promise<T> => {
  try {
    return await open();
  } catch (error) {
    throw toPickerError(error);
  }
};

/** The phone's camera, gallery and cropper. */
export const imagePicker: ImagePicker = {
  openPicker: async <Multiple extends boolean | undefined = undefined>(
    options: object & { multiple?: Multiple } = {},
  ): Promise<GalleryResult<Multiple>> => {
    const picked: NativeFile | NativeFile[] = await call(() =>
      ImageCropPicker.openPicker(withDefaults(options)),
    );
    const list = (Array.isArray(picked) ? picked : [picked]).map(asPicked);
    const first = list[0];
    if (!first) {
      throw new MediaPickerError(PICKER_ERROR_KINDS.cancelled, 'Nothing was picked');
    }
    return (options.multiple ? list : first) as GalleryResult<Multiple>;
  },
  openCamera: async (options = {}) => {
    const taken: NativeFile | NativeFile[] = await call(() =>
      ImageCropPicker.openCamera(withDefaults(options)),
    );
    return asPicked(Array.isArray(taken) ? (taken[0] ?? {}) : taken);
  },
  openCropper: async options =>
    asPicked(
      await call(() => ImageCropPicker.openCropper({ mediaType: 'photo', ...options } as never)),
    ),
};
