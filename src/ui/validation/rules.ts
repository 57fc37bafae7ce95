import { GOOGLE_VALIDATION_RECIEVERS } from '../../app/utils/contentValidation';
import {
  hasCapCharInMiddleOfAnyWord,
  hasPromotionalText,
  hasSpecialCharsOrEmojis,
} from '../../app/utils/text';

/**
 * Whether a text passes the listing hints of its field, or null for fields without a check (they
 * keep the flag they had). An absent text counts as the empty text, which passes.
 */
export function checkListingText(text: unknown, recieverType: unknown): boolean | null {
  const value = typeof text === 'string' ? text : '';
  switch (recieverType) {
    case GOOGLE_VALIDATION_RECIEVERS.productName:
      return (
        !hasSpecialCharsOrEmojis(value) &&
        !hasCapCharInMiddleOfAnyWord(value) &&
        !hasPromotionalText(value)
      );
    case GOOGLE_VALIDATION_RECIEVERS.storeNameLogin:
    case GOOGLE_VALIDATION_RECIEVERS.storeName:
      return !hasSpecialCharsOrEmojis(value);
    default:
      return null;
  }
}
