import { ROUTES } from '../../app/constants';
import { navigate, navigationRef } from '../../app/navigation/navigationService';
import type { CustomImageCropperRouteParams } from '../../app/navigation/types';
import { sendCrashlyticsLogs } from '../../app/session';
import {
  imagePicker,
  MediaPickerError,
  PICKER_ERROR_KINDS,
  PICKER_MEDIA_TYPES,
} from '../../platform/imagePicker';
import type { PickHost } from '../host';
import { getImageMetadataFromLocalUrl } from './fileHelpers';
import { calculateDimensions, defaultImageDimensions, getImageSize } from './imageGeometry';
import {
  type AspectRatioOption,
  type CroppedFile,
  type CropSize,
  type MediaPickerResult,
  type PickedMediaFile,
  UPLOAD_MEDIA_TYPES,
} from './mediaConstants';
import { uploadMedia } from './uploadMedia';

/** Crash-log line of a failed crop of search results. */
export const CROP_SUGGESTED_FAILURE_LOG =
  '(CameraGallerySelector): Error opening cropper in cropSuggestedImage func - ';

/** The caller's switch of the media sheet: no argument flips it, a result hands one back. */
export type ToggleModal = (result?: MediaPickerResult) => void;

/** The answers the crop screen gives, exactly one of them, as it leaves. */
export type CustomCropperParams = CustomImageCropperRouteParams;

const nothing = (): void => undefined;

/**
 * Opens the app's crop screen and waits for its answer: the cropped file after a crop; a failure
 * of kind `cancelled` when the merchant cancels, `failed` when the crop failed or the screen
 * could not open. The callbacks run after the answer.
 */
export function openCustomCropper({
  image,
  aspectRatios,
  onCropCallback = nothing,
  onCancelCallback = nothing,
}: {
  image: PickedMediaFile;
  aspectRatios: readonly AspectRatioOption[];
  onCropCallback?: () => void;
  onCancelCallback?: () => void;
}): Promise<CroppedFile> {
  return new Promise<CroppedFile>((resolve, reject) => {
    if (!navigationRef.isReady()) {
      reject(new MediaPickerError(PICKER_ERROR_KINDS.unavailable, 'The crop screen cannot open'));
      return;
    }
    let answered = false;
    const params: CustomCropperParams = {
      image,
      aspectRatios,
      onCrop: (success, file) => {
        if (answered) {
          return;
        }
        answered = true;
        if (success && file) {
          resolve(file);
        } else {
          reject(new MediaPickerError(PICKER_ERROR_KINDS.failed, 'Cropping failed'));
        }
        onCropCallback();
      },
      onCancel: () => {
        if (answered) {
          return;
        }
        answered = true;
        reject(new MediaPickerError(PICKER_ERROR_KINDS.cancelled, 'Crop cancelled'));
        onCancelCallback();
      },
    };
    try {
      navigate(ROUTES.COMMON.CUSTOM_IMAGE_CROPPER, params);
    } catch (error) {
      reject(new MediaPickerError(PICKER_ERROR_KINDS.failed, String(error), { cause: error }));
    }
  });
}

/** What the crop step needs. */
export interface CropStepOptions {
  /** The picture; for a search result its path is the remote address. */
  picture: PickedMediaFile;
  /** Output size of the picker's cropper; the crop screen lets the merchant choose the shape. */
  cropSize: CropSize;
  /** The server's shapes; when there are any, the app's crop screen is used. */
  aspectRatios?: readonly AspectRatioOption[] | null;
  toggleModal?: ToggleModal;
  /** Gives the picture as the crop screen needs it (local, described); runs once the sheet is hidden. */
  prepareForCropScreen?: (picture: PickedMediaFile) => Promise<PickedMediaFile>;
  /** The app's busy flag of the sheet. */
  host: Pick<PickHost, 'setPickerBusy'>;
}

/**
 * Crops one picture: in the picker's cropper to the crop size, or, when the server offers shapes,
 * in the app's crop screen with the sheet hidden meanwhile (shown again after a crop; it stays
 * hidden after a cancel). Fails when a cropper is left or fails.
 */
export async function cropPicture({
  picture,
  cropSize,
  aspectRatios,
  toggleModal,
  prepareForCropScreen,
  host,
}: CropStepOptions): Promise<CroppedFile> {
  if (!aspectRatios || aspectRatios.length === 0) {
    return imagePicker.openCropper({
      path: picture.path,
      mime: picture.mime || undefined,
      width: cropSize.width,
      height: cropSize.height,
      mediaType: PICKER_MEDIA_TYPES.photo,
    });
  }
  const raisePickerLoader = () => host.setPickerBusy(true);
  toggleModal?.();
  host.setPickerBusy(false);
  const image = prepareForCropScreen ? await prepareForCropScreen(picture) : picture;
  const cropped = await openCustomCropper({
    image,
    aspectRatios,
    onCropCallback: raisePickerLoader,
    onCancelCallback: raisePickerLoader,
  });
  toggleModal?.();
  return cropped;
}

/** The sheet's options that the crop of search results uses. */
export interface SuggestedCropOptions {
  isMultipleImagesAllowed?: boolean;
  /** The sheet's hand-back. */
  saveImage: (response: string | string[]) => void;
  aspectRatio?: number;
  uploadMediaType?: string;
  toggleModal?: ToggleModal;
  aspectRatios?: readonly AspectRatioOption[] | null;
  /** The app's busy flag of the sheet, and its uploads. */
  host: PickHost;
}

const remotePicture = (address: string, size: CropSize): PickedMediaFile => ({
  path: address,
  sourceURL: address,
  // The cropper tells the type of what it gives back.
  mime: '',
  size: 0,
  width: size.width,
  height: size.height,
});

/**
 * Crops and uploads pictures chosen in the image search and hands the hosted address (or list)
 * to `saveImage`. With a list, every picture is cropped before the first upload starts, so a
 * failure hands back and uploads nothing.
 */
export async function cropSuggestedImage(
  images: string | readonly string[],
  {
    isMultipleImagesAllowed = false,
    saveImage,
    aspectRatio,
    uploadMediaType = UPLOAD_MEDIA_TYPES.store_items,
    toggleModal,
    aspectRatios,
    host,
  }: SuggestedCropOptions,
): Promise<void> {
  host.setPickerBusy(true);
  const cropOne = async (address: string): Promise<CroppedFile> => {
    const size = await getImageSize(address);
    return cropPicture({
      picture: remotePicture(address, size),
      cropSize: aspectRatio
        ? calculateDimensions(size.width, size.height, aspectRatio)
        : defaultImageDimensions,
      aspectRatios,
      toggleModal,
      host,
      prepareForCropScreen: () => getImageMetadataFromLocalUrl(address, false),
    });
  };
  try {
    const addresses = typeof images === 'string' ? [images] : [...images];
    if (!isMultipleImagesAllowed) {
      const [address] = addresses;
      if (address) {
        const cropped = await cropOne(address);
        saveImage(await uploadMedia(cropped.path, cropped.mime, uploadMediaType, host));
      }
      return;
    }
    const croppedFiles: CroppedFile[] = [];
    for (const address of addresses) {
      croppedFiles.push(await cropOne(address));
    }
    const hosted: string[] = [];
    for (const cropped of croppedFiles) {
      const url = await uploadMedia(cropped.path, cropped.mime, uploadMediaType, host);
      if (url) {
        hosted.push(url);
      }
    }
    saveImage(hosted);
  } catch (error) {
    void sendCrashlyticsLogs(CROP_SUGGESTED_FAILURE_LOG, error);
  } finally {
    host.setPickerBusy(false);
  }
}
