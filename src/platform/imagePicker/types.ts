/** One picture or video as the camera, the gallery or the cropper hands it back. */
export interface PickedMediaFile {
  /** Local address of the file (in the browser, an object URL). */
  path: string;
  /** Address of the untouched source file. */
  sourceURL: string;
  mime: string;
  /** Bytes. */
  size: number;
  /** Pixels; 0 when the size could not be read. */
  width: number;
  height: number;
  /** The file's content in base64, only when `includeBase64` was asked for. */
  data?: string | null;
  /** The file's own name, where the platform tells it. */
  filename?: string;
}

/** What kinds of file the gallery offers. */
export const PICKER_MEDIA_TYPES = {
  photo: 'photo',
  video: 'video',
  any: 'any',
} as const;

export type PickerMediaType = (typeof PICKER_MEDIA_TYPES)[keyof typeof PICKER_MEDIA_TYPES];

/**
 * Options shared by the gallery, the camera and the cropper. The cropper-look names are the ones
 * the app's cropper configuration gives; a platform ignores those it has no use for.
 */
export interface PickerOptions {
  /** Default: photo. */
  mediaType?: PickerMediaType;
  /** Crop each picture to `width` x `height` before handing it back. */
  cropping?: boolean;
  /** Output size of a crop, in pixels. */
  width?: number;
  height?: number;
  /** Lets the merchant change the crop frame's shape. */
  freeStyleCropEnabled?: boolean;
  includeBase64?: boolean;
  /** 0 to 1; 1 keeps full quality. */
  compressImageQuality?: number;
  cropperActiveWidgetColor?: string;
  cropperStatusBarColor?: string;
  cropperToolbarColor?: string;
  cropperToolbarWidgetColor?: string;
  /** Title over the crop screen; the browser's crop has no toolbar to show it. */
  cropperToolbarTitle?: string;
  cropperChooseText?: string;
  cropperCancelText?: string;
  hideBottomControls?: boolean;
  waitAnimationEnd?: boolean;
}

/** Gallery options. */
export interface GalleryOptions extends PickerOptions {
  /** Several files per pick; the result is then a list. */
  multiple?: boolean;
  /** Most files per pick with `multiple`. */
  maxFiles?: number;
}

/** Camera options: always one photo. */
export interface CameraOptions extends PickerOptions {
  useFrontCamera?: boolean;
}

/** Cropper options: the picture to crop and the output size. */
export interface CropperOptions extends PickerOptions {
  /** Local path or remote address of the picture. */
  path: string;
  /** Mime type of the picture, when known. */
  mime?: string;
}

/** What a gallery pick resolves with: a list with `multiple`, else one file. */
export type GalleryResult<Multiple extends boolean | undefined> = Multiple extends true
  ? PickedMediaFile[]
  : PickedMediaFile;

/** The device's camera, gallery and cropper. Every call rejects with a `MediaPickerError`. */
export interface ImagePicker {
  /** Opens the gallery. */
  openPicker<Multiple extends boolean | undefined = undefined>(
    options?: GalleryOptions & { multiple?: Multiple },
  ): Promise<GalleryResult<Multiple>>;
  /** Opens the camera for one photo. */
  openCamera(options?: CameraOptions): Promise<PickedMediaFile>;
  /** Opens the cropper on a picture. */
  openCropper(options: CropperOptions): Promise<PickedMediaFile>;
}

/**
 * Why a pick gave nothing. Leaving the camera, the gallery or the cropper is `cancelled`, which is
 * no fault and shows nothing; only `permission-denied` asks the merchant to allow access.
 */
export const PICKER_ERROR_KINDS = {
  cancelled: 'cancelled',
  permissionDenied: 'permission-denied',
  unavailable: 'unavailable',
  failed: 'failed',
} as const;

export type PickerErrorKind = (typeof PICKER_ERROR_KINDS)[keyof typeof PICKER_ERROR_KINDS];

/** The failure of a pick, with its kind. */
export class MediaPickerError extends Error {
  readonly kind: PickerErrorKind;

  constructor(kind: PickerErrorKind, message?: string, options?: { cause?: unknown }) {
    super(message ?? `Media pick ${kind}`);
    this.name = 'MediaPickerError';
    this.kind = kind;
    if (options && 'cause' in options) {
      (this as { cause?: unknown }).cause = options.cause;
    }
  }
}

/** The kind of any failure of a pick: `failed` for errors that carry no kind. */
export function pickerErrorKind(error: unknown): PickerErrorKind {
  if (error instanceof MediaPickerError) {
    return error.kind;
  }
  // A copy of the error class from another bundle still carries its kind.
  const kind = (error as { name?: unknown; kind?: unknown } | null)?.kind;
  const known = Object.values(PICKER_ERROR_KINDS) as unknown[];
  return (error as { name?: unknown } | null)?.name === 'MediaPickerError' && known.includes(kind)
    ? (kind as PickerErrorKind)
    : PICKER_ERROR_KINDS.failed;
}

/** True when the merchant left the camera, the gallery or the cropper. */
export const isPickerCancel = (error: unknown): boolean =>
  pickerErrorKind(error) === PICKER_ERROR_KINDS.cancelled;

/** True when the device refused access to the camera or the photos. */
export const isPickerPermissionDenied = (error: unknown): boolean =>
  pickerErrorKind(error) === PICKER_ERROR_KINDS.permissionDenied;
