// How much text the form's free-text fields take.
import { MAX_DRAWN_TEXT } from '../../../../ui/Text/textCap';

/** Most characters of a field whose own rules give no limit: the most the app draws. */
export const MAX_FIELD_TEXT = MAX_DRAWN_TEXT;

/** The typed or pasted text cut to `MAX_FIELD_TEXT`, never inside a character pair. */
export function capFieldText(text: string): string {
  if (text.length <= MAX_FIELD_TEXT) {
    return text;
  }
  const end = /[\uD800-\uDBFF]/.test(text.charAt(MAX_FIELD_TEXT - 1))
    ? MAX_FIELD_TEXT - 1
    : MAX_FIELD_TEXT;
  return text.slice(0, end);
}
