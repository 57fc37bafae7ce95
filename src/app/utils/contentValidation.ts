/** Fields that have listing guidelines (the spelling is kept). */
export const GOOGLE_VALIDATION_RECIEVERS = {
  productName: 1,
  productDesc: 2,
  productImg: 3,
  /** Store name at onboarding. */
  storeNameLogin: 4,
  /** Store name on the profile page. */
  storeName: 5,
} as const;

/** A field id of `GOOGLE_VALIDATION_RECIEVERS`. */
export type ValidationReceiver =
  (typeof GOOGLE_VALIDATION_RECIEVERS)[keyof typeof GOOGLE_VALIDATION_RECIEVERS];

/** Guideline texts of one field. */
export interface ValidationGuidelines {
  /** Title of the "Learn more" sheet. */
  heading?: string;
  /** Lines under the field, each marked valid or invalid. */
  level1?: string[];
  /** Lines of the "Learn more" sheet; without them there is no sheet and no link. */
  level2?: string[];
  /** The lines under the field have no tinted box. */
  hideBackground?: boolean;
  /** Only the `level1` lines at these positions can turn invalid. */
  indexesToHighlightWhenInvalid?: number[];
}

const STORE_NAME_HEADING = 'Best practises for store name';
const AVOID_EMOTICONS = 'Avoid using emoticons';
const AVOID_SPECIAL_CHARACTERS = 'Avoid using special characters';

/** The guideline texts of a field; an unknown field gives an empty record. */
export const getValidationConstants = (receiver: unknown): ValidationGuidelines => {
  switch (receiver) {
    case GOOGLE_VALIDATION_RECIEVERS.productName:
      return {
        heading: 'Best practises for product name',
        level1: ['Avoid special characters, emoticons, all capital letters, and promotional words'],
        level2: [
          AVOID_EMOTICONS,
          AVOID_SPECIAL_CHARACTERS,
          'Avoid using words like "Offer," "Sale," "BOGO," or "Discounted Price"',
          'Avoid using all capital letters',
        ],
      };
    case GOOGLE_VALIDATION_RECIEVERS.productDesc:
      return {
        heading: 'Best practises for product description',
        level1: [
          'Avoid adult and medical related content',
          "Don't write an incomplete or vague description that misleads your customers",
        ],
        level2: [
          'Avoid writing an incomplete or vague description',
          'Avoid adult keywords',
          'Avoid medical related content and questions',
          "Don't mislead your customers",
        ],
      };
    case GOOGLE_VALIDATION_RECIEVERS.productImg:
      return {
        level1: ['Avoid adult and inappropriate media', 'Avoid adding text on media'],
      };
    case GOOGLE_VALIDATION_RECIEVERS.storeNameLogin:
      return {
        hideBackground: true,
        indexesToHighlightWhenInvalid: [0],
        heading: STORE_NAME_HEADING,
        level1: [
          'Avoid using special characters and emoticons',
          'Easily change your business name anytime',
        ],
      };
    case GOOGLE_VALIDATION_RECIEVERS.storeName:
      return {
        heading: STORE_NAME_HEADING,
        level1: ['Avoid using special characters and emoticons'],
        level2: [AVOID_EMOTICONS, AVOID_SPECIAL_CHARACTERS],
      };
    default:
      return {};
  }
};
