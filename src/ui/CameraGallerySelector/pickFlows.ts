import { sendCrashlyticsLogs } from '../../app/session';
import { alert } from '../../platform/alert';
import {
  imagePicker,
  isPickerCancel,
  isPickerPermissionDenied,
  type PickedMediaFile,
  PICKER_MEDIA_TYPES,
} from '../../platform/imagePicker';
import { systemToast } from '../../platform/systemToast';
import type { PickHost, UploadHost } from '../host';
import {
  type AspectRatioOption,
  calculateDimensions,
  type CroppedFile,
  cropPicture,
  defaultImageDimensions,
  getUploadMediaType,
  isMediaAGif,
  MEDIA_MIMES,
  MEDIA_URL_ACTIONS,
  type ScreenDimensions,
  type ToggleModal,
  UPLOAD_MEDIA_TYPES,
  uploadMedia,
} from '../media';
import { MEDIA_SHEET_TEXTS } from './texts';

const FILE_SCHEME = 'file://';

/** What every pick of the sheet needs of it. */
export interface PickOptions {
  uploadMediaType: string;
  /** Crop shape for the camera and the picker's cropper; none means 600 x 600. */
  aspectRatio?: number;
  /** When there are any, pictures are cropped in the app's crop screen. */
  aspectRatios?: readonly AspectRatioOption[] | null;
  /** The caller's switch, which the crop screen uses to move the sheet out of its way. */
  toggleModal: ToggleModal;
  /** The sheet's hand-back of hosted addresses. */
  saveImage: (response: string | string[]) => void;
  /** The app's busy flag of the sheet, and its uploads. */
  host: PickHost;
}

/** What the gallery pick needs besides. */
export interface GalleryPickOptions extends PickOptions {
  isMultipleImagesAllowed: boolean;
  maxImagesAllowed: number;
  /** Existing pictures already chosen count against the limit. */
  selectedExistingCount: number;
}

/** What the video pick needs. */
export interface VideoPickOptions {
  /** Receives the "loader" marker first (flag true), then the hosted address or "" (flag false). */
  addNonLinkVideo?: (value: string, flag?: boolean) => void;
  /** The sheet's own toast, shown while the sheet is up. */
  showSheetToast: (text: string, type?: string) => void;
  /** A toast that outlives the sheet, which is hidden once the upload starts. */
  showAppToast: (text: string, type?: string) => void;
  /** The app's uploads. */
  host: UploadHost;
}

const cropSizeFor = (width: number, height: number, aspectRatio?: number) =>
  aspectRatio ? calculateDimensions(width, height, aspectRatio) : defaultImageDimensions;

/**
 * "Take a Photo": one photo from the camera, cropped and uploaded as the sheet's media type, then
 * handed back. Leaving the camera or a cropper is silent; the camera alert shows only when access
 * was refused.
 */
export async function takePhoto(
  options: PickOptions & { window: ScreenDimensions },
): Promise<void> {
  const { aspectRatio, aspectRatios, toggleModal, saveImage, uploadMediaType, window, host } =
    options;
  const cropSize = cropSizeFor(window.SCREEN_WIDTH, window.SCREEN_HEIGHT, aspectRatio);
  let photo: PickedMediaFile;
  try {
    photo = await imagePicker.openCamera({
      mediaType: PICKER_MEDIA_TYPES.photo,
      cropping: false,
      width: cropSize.width,
      height: cropSize.height,
    });
  } catch (error) {
    host.setPickerBusy(false);
    if (isPickerPermissionDenied(error)) {
      alert.show({ title: MEDIA_SHEET_TEXTS.cameraDenied });
    } else if (!isPickerCancel(error)) {
      void sendCrashlyticsLogs(MEDIA_SHEET_TEXTS.cameraFailureLog, error);
      systemToast.show(MEDIA_SHEET_TEXTS.cameraUnavailable);
    }
    return;
  }
  try {
    const cropped = await cropPicture({
      picture: photo,
      cropSize,
      aspectRatios,
      toggleModal,
      host,
      prepareForCropScreen: async picture => ({
        ...picture,
        sourceURL: picture.path.includes(FILE_SCHEME) ? picture.path : FILE_SCHEME + picture.path,
      }),
    });
    // Camera photos are never sent as videos.
    saveImage(await uploadMedia(cropped.path, cropped.mime, uploadMediaType, host));
  } catch (error) {
    host.setPickerBusy(false);
    if (isPickerPermissionDenied(error)) {
      alert.show({ title: MEDIA_SHEET_TEXTS.cameraDenied });
    } else if (!isPickerCancel(error)) {
      // The crop screen has told the merchant about its own failure.
      void sendCrashlyticsLogs(MEDIA_SHEET_TEXTS.cameraFailureLog, error);
    }
  }
}

/**
 * "Upload Image": pictures from the gallery, each cropped (GIFs stay whole) before the first
 * upload starts, then uploaded one after another and handed back (a list with multiple
 * selection, leaving out the ones that did not upload). A failure hands back nothing.
 */
export async function pickFromGallery(options: GalleryPickOptions): Promise<void> {
  const {
    aspectRatio,
    aspectRatios,
    toggleModal,
    saveImage,
    uploadMediaType,
    isMultipleImagesAllowed,
    maxImagesAllowed,
    selectedExistingCount,
    host,
  } = options;
  const room = maxImagesAllowed - selectedExistingCount;
  // With every place taken by existing pictures there is nothing to pick.
  if (isMultipleImagesAllowed && room <= 0) {
    return;
  }
  host.setPickerBusy(true);
  const prepare = async (file: PickedMediaFile): Promise<CroppedFile> => {
    if (isMediaAGif(file)) {
      // A crop would keep only the first frame: the untouched source goes up.
      return { path: file.sourceURL || file.path, mime: MEDIA_MIMES.GIF };
    }
    return cropPicture({
      picture: file,
      cropSize: cropSizeFor(file.width, file.height, aspectRatio),
      aspectRatios,
      toggleModal,
      host,
    });
  };
  const upload = (file: CroppedFile) =>
    uploadMedia(file.path, file.mime, getUploadMediaType(file.mime, uploadMediaType), host);
  try {
    const gallery = {
      mediaType: PICKER_MEDIA_TYPES.photo,
      cropping: false,
      freeStyleCropEnabled: false,
    };
    if (!isMultipleImagesAllowed) {
      const file = await imagePicker.openPicker({ ...gallery, multiple: false });
      saveImage(await upload(await prepare(file)));
      return;
    }
    const files = await imagePicker.openPicker({ ...gallery, multiple: true, maxFiles: room });
    const prepared: CroppedFile[] = [];
    for (const file of files) {
      prepared.push(await prepare(file));
    }
    const hosted: string[] = [];
    for (const file of prepared) {
      const url = await upload(file);
      if (url) {
        hosted.push(url);
      }
    }
    saveImage(hosted);
  } catch (error) {
    void sendCrashlyticsLogs(MEDIA_SHEET_TEXTS.galleryFailureLog, error);
  } finally {
    host.setPickerBusy(false);
  }
}

/**
 * "Upload a Video": one MP4 from the gallery. The caller gets the "loader" marker while it
 * uploads, then the hosted address; a failed upload clears the marker with "" and says so.
 */
export async function pickVideo({
  addNonLinkVideo,
  showSheetToast,
  showAppToast,
  host,
}: VideoPickOptions): Promise<void> {
  let isMarkerPlaced = false;
  const clearMarker = () => {
    addNonLinkVideo?.('', false);
    showAppToast(MEDIA_SHEET_TEXTS.videoUploadFailed, 'error');
  };
  try {
    const video = await imagePicker.openPicker({
      mediaType: PICKER_MEDIA_TYPES.video,
      multiple: false,
    });
    if (video.mime !== MEDIA_MIMES.MP4) {
      showSheetToast(MEDIA_SHEET_TEXTS.onlyMp4, 'error');
      return;
    }
    addNonLinkVideo?.(MEDIA_URL_ACTIONS.show_loader);
    isMarkerPlaced = true;
    const url = await uploadMedia(
      video.path,
      video.mime,
      UPLOAD_MEDIA_TYPES.store_items_videos,
      host,
    );
    if (url) {
      isMarkerPlaced = false;
      addNonLinkVideo?.(url, false);
    } else {
      clearMarker();
    }
  } catch (error) {
    void sendCrashlyticsLogs(MEDIA_SHEET_TEXTS.videoFailureLog, error);
    if (isMarkerPlaced) {
      clearMarker();
    }
  }
}
