import type { AspectRatioOption } from '../../app/constants/productMedia';
import type { CroppedFile } from '../../app/navigation/types';
import type { PickedMediaFile } from '../../platform/imagePicker';

export type { AspectRatioOption, CroppedFile, PickedMediaFile };

/** Values of an upload's `media_type` field. */
export const UPLOAD_MEDIA_TYPES = {
  banner_image: 'banner_image',
  category_image: 'category_image',
  collection_image: 'collection_image',
  order_bill: 'order_bill',
  store_items: 'store_items',
  store_logo: 'store_logo',
  store_items_videos: 'store_items_videos',
} as const;

/** One upload media type. */
export type UploadMediaType = (typeof UPLOAD_MEDIA_TYPES)[keyof typeof UPLOAD_MEDIA_TYPES];

/** Mime types the media helpers tell apart. */
export const MEDIA_MIMES = {
  GIF: 'image/gif',
  MP4: 'video/mp4',
} as const;

/** File extensions the media helpers use. */
export const FILE_EXTENSION = {
  JPEG: 'jpeg',
  GIF: 'gif',
  MP4: 'mp4',
} as const;

/** Markers that stand in a media address. */
export const MEDIA_URL_ACTIONS = {
  /** Stands in a video's address while its upload runs; screens draw a spinner for it. */
  show_loader: 'loader',
} as const;

/** Folder of the documents directory that downloads go to when the caller names none. */
export const DEFAULT_DOWNLOAD_FOLDER = 'quenlo';

/** What the media sheet hands back to its caller. */
export interface MediaPickerResult {
  /** Hosted address, or a list with multiple selection; empty when nothing was uploaded. */
  response?: string | string[];
  currentIndex?: number;
  /** True when the merchant chose to remove the slot's picture. */
  removeImage?: boolean;
}

/** A crop size in pixels; fractions allowed. */
export interface CropSize {
  width: number;
  height: number;
}
