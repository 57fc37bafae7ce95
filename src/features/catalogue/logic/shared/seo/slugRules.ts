// The product address (slug): how typed text is repaired, and what a check's reply changes.
import { REGEX } from '../../../../../app/constants/regex';

/** Most characters of a slug. */
export const SLUG_MAX_LENGTH = 125;
/** Pause after the last qualifying change before the address is checked. */
export const SLUG_CHECK_DELAY_MS = 500;

export const SLUG_TEXTS = {
  cannotRemove: 'Cannot remove URL.',
  specialCharacters: 'Special characters are not allowed in the URL.',
  tooLong: `URL character length cannot exceed ${SLUG_MAX_LENGTH} characters.`,
  heading: 'Product URL',
  redirect: 'Enable a redirect from the old URL to the new one.',
  checkFailed: 'Unable to fetch URL availability details!',
} as const;

/** What one change of the address field leads to. */
export interface SlugChange {
  /** The slug to store. */
  url: string;
  /** The line under the field; empty: none. */
  message: string;
  isRedirected: boolean;
  /** Whether the slug is to be checked (after the pause). */
  shouldCheck: boolean;
}

/** Repairs a typed address: the first blank becomes "-", other characters outside the set go. */
export function handleSlugTextChange(
  text: string,
  startingUrl: string,
  isRedirected: boolean,
): SlugChange {
  const redirected = text === startingUrl ? true : isRedirected;
  let slug = text.replace(' ', '-');
  let message = slug === '' && startingUrl !== '' ? SLUG_TEXTS.cannotRemove : '';
  if (REGEX.slugUrl.test(slug)) {
    slug = slug.replace(REGEX.slugUrlWithGlobal, '');
    message = SLUG_TEXTS.specialCharacters;
  }
  if (slug.length > SLUG_MAX_LENGTH) {
    message = SLUG_TEXTS.tooLong;
    slug = slug.slice(0, SLUG_MAX_LENGTH);
  }
  return {
    url: slug,
    message,
    isRedirected: redirected,
    shouldCheck: message === '' && slug !== '',
  };
}

/**
 * The save block and the line under the field after the latest check's reply. The line changes
 * only while the field still holds the checked address.
 */
export function applySlugCheckReply(
  success: boolean,
  reply: SlugAvailabilityReply | undefined,
  checked: { slug: string; currentSlug: string; message: string },
): { isSaveDisabled: boolean; message: string } {
  const outcome = slugCheckOutcome(success, reply, checked.message);
  return {
    isSaveDisabled: outcome.isSaveDisabled,
    message: checked.slug === checked.currentSlug ? outcome.message : checked.message,
  };
}

/** The answer of an address check as the field reads it. */
export interface SlugAvailabilityReply {
  is_available?: boolean;
  message?: string;
}

/** The save block and the line under the field after a check's reply. */
export function slugCheckOutcome(
  success: boolean,
  reply: SlugAvailabilityReply | undefined,
  message: string,
): { isSaveDisabled: boolean; message: string } {
  if (!success) {
    // An unanswered or refused check frees the save; the server still checks the address then.
    return { isSaveDisabled: false, message };
  }
  return { isSaveDisabled: reply?.is_available !== true, message: reply?.message ?? '' };
}
