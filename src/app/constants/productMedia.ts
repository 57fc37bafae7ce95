/** Kinds of a product's media item. */
export const PRODUCT_MEDIA_TYPE = {
  IMAGE: 1,
  /** A video given as a YouTube link. */
  VIDEO: 2,
  /** An uploaded video file. */
  NON_LINK_VIDEO: 3,
  GIF: 4,
} as const;

/** A product media kind. */
export type ProductMediaType = (typeof PRODUCT_MEDIA_TYPE)[keyof typeof PRODUCT_MEDIA_TYPE];

/** One aspect-ratio choice of a product picture: width / height x 100 (100 is a square). */
export interface AspectRatioOption {
  text: string;
  aspect_ratio: number;
  is_default?: boolean;
}

/** Slug record of a product that has none of its own. */
export const DEFAULT_SLUG_CONFIG = {
  is_redirected: true,
  url: '',
} as const;

/** Owner kinds of a slug, sent as `urlType` with the slug-availability check. */
export const URL_TYPE = {
  PRODUCT: 1,
} as const;
