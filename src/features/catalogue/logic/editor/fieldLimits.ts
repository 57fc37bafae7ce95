// How much text the form's free-text fields take.
import { cutText, MAX_DRAWN_TEXT } from '../../../../ui/Text/textCap';

/** Most characters of a field whose own rules give no limit: the most the app draws. */
export const MAX_FIELD_TEXT = MAX_DRAWN_TEXT;

/** The typed or pasted text cut to `MAX_FIELD_TEXT`, never inside a character pair. */
export function capFieldText(text: string): string {
  return cutText(text, MAX_FIELD_TEXT);
}
