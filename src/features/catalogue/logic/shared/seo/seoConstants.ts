// Keys, grades, wording and best-practice texts of the search-engine suggestions.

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

/** The wording of a length that misses the great range. */
export const SEO_TEXT_LENGTH_STRING = {
  SLIGHTLY_LONG: 'slightly long',
  TOO_LONG: 'too long',
  TOO_SHORT: 'too short',
  ADD_TEXT: 'Please add some text,',
  REMOVE_TEXT: 'Consider removing some text,',
} as const;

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

/** One best-practice line: an optional bold lead-in, then the sentence. */
export interface AdvSeoPoint {
  lead?: string;
  /** The lead-in is drawn underlined in green. */
  isLeadImportant?: boolean;
  text: string;
}

/** A Do or Don't block. */
export interface AdvSeoBlock {
  heading: string;
  points: AdvSeoPoint[];
}

/** The best-practice texts of one graded field. */
export interface AdvSeoConstants {
  heading?: string;
  /** Leaves out the card about search listings. */
  hideBottomCard?: boolean;
  DOs?: AdvSeoBlock;
  DONTs?: AdvSeoBlock;
  /** Short tips under the focused field. */
  level1?: string[];
}

export const SEO_DO_HEADING = 'What to do?';
export const SEO_DONT_HEADING = 'What to avoid?';
export const SEO_DISCLAIMER_TEXT =
  'Not following these practices can result in your product not being listed on Google and lower your search ranking';

const does = (...points: AdvSeoPoint[]): AdvSeoBlock => ({ heading: SEO_DO_HEADING, points });
const donts = (...texts: string[]): AdvSeoBlock => ({
  heading: SEO_DONT_HEADING,
  points: texts.map(text => ({ text })),
});

const PRACTICES: Record<string, AdvSeoConstants> = {
  product_url: {
    heading: 'Best practices for Product URL',
    hideBottomCard: true,
    DOs: does(
      {
        lead: 'Keep it short:',
        text: 'Aim for an address of at most 75 characters, so that it is easy to read and share.',
      },
      {
        lead: 'Use simple characters:',
        text: 'Use only lower-case letters, digits, hyphens and plus signs, with no blanks or special characters.',
      },
      {
        lead: 'Add keywords:',
        text: 'Include the words that describe what the page offers.',
      },
      {
        lead: 'Separate words with hyphens:',
        text: 'Write cotton-blue-kurta rather than cottonbluekurta.',
      },
      {
        lead: 'Keep it plain:',
        text: 'Avoid complex structures and words that add nothing.',
      },
    ),
  },
  description: {
    heading: 'Best practises for product description',
    DOs: does(
      {
        lead: 'Important! :',
        isLeadImportant: true,
        text: 'Include the brand name, the key product details and compelling language.',
      },
      { text: 'Write a clear and concise description of the product.' },
      { text: 'Describe its features, benefits and unique selling points.' },
    ),
    DONTs: donts('Avoid adult keywords.', 'Avoid medical related content and questions.'),
    level1: [
      "Don't write a incomplete or unclear description which misguides.",
      'No two product to have duplicate description, avoid adult and medical related content.',
    ],
  },
  meta_description: {
    heading: 'Best practices for Meta Description',
    DOs: does(
      { text: 'Keep it under 170 characters while naming the key benefits of the product.' },
      { text: 'Include keywords and a clear call to action.' },
    ),
  },
  meta_title: {
    heading: 'Best practices for Meta Title',
    DOs: does(
      { text: 'Be descriptive and use the keywords buyers search with.' },
      {
        text: 'Keep it under 60 characters, so that the title shows whole on search results pages.',
      },
      { text: 'Include the brand name and the key product details.' },
    ),
  },
  alt_text: {
    heading: 'Best practices for Image alt text',
    DOs: does(
      {
        text: 'Write useful, information-rich text that uses keywords in the context of what the image shows.',
      },
      { text: 'Give images short but descriptive file names.' },
    ),
    DONTs: donts(
      'Avoid filling alt texts with keywords: it makes a poor experience and may get the site seen as spam.',
    ),
  },
};

/** The best-practice texts of a graded field; an empty record for a field without any. */
export function getAdvSeoConstants(receiver: string): AdvSeoConstants {
  return PRACTICES[receiver] ?? {};
}
