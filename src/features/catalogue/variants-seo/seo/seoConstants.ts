// Keys, grades and best-practice texts of the search-engine suggestions.

/** Keys of the open-improvement counts in the catalogue slice. */
export const SEO_SUGGESTION_KEYS = {
  seo: 'seo',
  description: 'description',
} as const;

/** How well a text's length fits its ranges. */
export const SEO_TEXT_LENGTH_STATUS = {
  GREAT: 0,
  GOOD: 1,
  BAD: 2,
} as const;

/** One grade. */
export type SeoTextLengthStatus =
  (typeof SEO_TEXT_LENGTH_STATUS)[keyof typeof SEO_TEXT_LENGTH_STATUS];

/** The texts graded, as the server keys their ranges. */
export const SEO_VALIDATION_RECIEVERS = {
  productDesc: 'description',
  metaTitle: 'meta_title',
  metaDescription: 'meta_description',
  altText: 'alt_text',
  productUrl: 'product_url',
} as const;

/** One graded text's key. */
export type SeoValidationReceiver =
  (typeof SEO_VALIDATION_RECIEVERS)[keyof typeof SEO_VALIDATION_RECIEVERS];

/** The best-practice texts of one graded field. */
export interface AdvSeoConstants {
  heading: string;
  /** Short tips under the focused field. */
  level1: string[];
  doHeading: string;
  DOs: string[];
  dontHeading: string;
  DONTs: string[];
}

const DESCRIPTION: AdvSeoConstants = {
  heading: 'Best practises for product description',
  level1: [
    "Don't write a incomplete or unclear description which misguides.",
    'No two product to have duplicate description, avoid adult and medical related content.',
  ],
  doHeading: 'What to do?',
  DOs: [
    'Describe what the product is, what it is made of and how it is used.',
    'Write for your buyers in short, clear sentences, using the words they search with.',
  ],
  dontHeading: 'What to avoid?',
  DONTs: [
    'Avoid copying the description of another product, or leaving it incomplete.',
    'Avoid adult and medical claims, and filling the text with repeated keywords.',
  ],
};

const ALT_TEXT: AdvSeoConstants = {
  heading: 'Best practices for Image alt text',
  level1: [],
  doHeading: 'What to do?',
  DOs: [
    'Create useful, information-rich content that uses keywords appropriately and is in context of the content of the image',
    'The filename can give clues about the subject matter of the image. When possible, use filenames that are short, but descriptive.',
  ],
  dontHeading: 'What to avoid?',
  DONTs: [
    'Avoid filling alt attributes with keywords as it results in a negative user experience and may cause your site to be seen as spam.',
  ],
};

const EMPTY: AdvSeoConstants = {
  heading: '',
  level1: [],
  doHeading: '',
  DOs: [],
  dontHeading: '',
  DONTs: [],
};

/** The best-practice texts of a graded field; empty ones for a field without texts here. */
export function getAdvSeoConstants(receiver: string): AdvSeoConstants {
  if (receiver === SEO_VALIDATION_RECIEVERS.productDesc) {
    return DESCRIPTION;
  }
  if (receiver === SEO_VALIDATION_RECIEVERS.altText) {
    return ALT_TEXT;
  }
  return EMPTY;
}
