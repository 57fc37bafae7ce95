// The owner e-mail sheet's rules: which view opens, what each way of linking sends, the texts of
// the sign-in's failures and what the sheet does once the server has answered.
import { REGEX } from '../../../../app/constants/regex';
import { displayText } from '../../../../app/utils/text';
import type { GoogleSignInErrorKind, GoogleUserInfo } from '../../../../platform/googleSignIn';
import type { OwnerEmailLink } from '../../../settings';

/** The owner's e-mail state in the profile. */
export interface OwnerEmailState {
  email_id?: unknown;
  sign_in_id?: unknown;
  email_status?: unknown;
}

const isFilled = (value: unknown): boolean => typeof value === 'string' && value !== '';
const isNamed = (value: unknown): boolean => displayText(value) !== '';

// One empty owner for every read: the e-mail sheet selects it, and a fresh one would redraw it.
const NO_OWNER: OwnerEmailState = {};

/** The owner record of a profile, or an empty one. */
export const ownerOf = (profile: Record<string, unknown>): OwnerEmailState =>
  ((profile.store as { owner?: unknown } | undefined)?.owner ?? NO_OWNER) as OwnerEmailState;

/**
 * A typed address that waits for the back-end: no Google id, an address, status exactly 0. The
 * profile row and the e-mail sheet both read the owner through this one rule: any other status,
 * a missing one included, counts as verified.
 */
export const isEmailPending = (owner: OwnerEmailState): boolean =>
  !isNamed(owner.sign_in_id) && isNamed(owner.email_id) && owner.email_status === 0;

/** Whether an address typed as it stands (not trimmed) is one the sheet sends. */
export const isTypedEmailAccepted = (typed: string): boolean => REGEX.email.test(typed);

/**
 * The Google form of the link. The ID token goes along, so the back-end can check the account
 * itself before it marks the address verified.
 */
export const googleLinkBodyOf = ({ user, idToken }: GoogleUserInfo): OwnerEmailLink => ({
  first_name: user.givenName,
  last_name: user.familyName,
  email_id: user.email,
  sign_in_id: user.id,
  photo: user.photo,
  id_token: idToken,
});

/** What the sheet sends for the held account: the Google form, the typed form, or nothing. */
export function emailLinkBodyOf(held: GoogleUserInfo | null): OwnerEmailLink | undefined {
  if (!held || !isFilled(held.user.email)) {
    return undefined;
  }
  return isFilled(held.user.id) ? googleLinkBodyOf(held) : { email_id: held.user.email };
}

/** The pending view's text: the first "xxx" is the owner's address; without a text, the address. */
export const pendingDescriptionOf = (description: unknown, email: string): string =>
  typeof description === 'string' ? description.replace('xxx', email) : email;

const SIGN_IN_ERROR_TEXTS: Partial<Record<GoogleSignInErrorKind, string>> = {
  inProgress: 'Please wait, the operation is in progress already',
  playServicesNotAvailable: 'Play services not available or outdated. Please update',
  signInRequired: 'Some error occurred while signing in. Please try again',
  other: 'Some error occurred while signing in. Please try again',
};

/** The toast of a failed sign-in; none when the merchant cancelled it. */
export const signInErrorTextOf = (kind: GoogleSignInErrorKind): string | undefined =>
  SIGN_IN_ERROR_TEXTS[kind];

export const EMAIL_TEXTS = {
  ALREADY_SIGNED_IN:
    'User already signed in, please wait while we log you out & try to sign in again',
  CURRENT_USER_FAILED: 'Some error occurred while fetching current user info',
  SIGN_OUT_FAILED: 'Some error occurred while signing out. Please try again',
  OR: 'OR',
} as const;

/** How an e-mail was linked. */
export type EmailLinkWay = 'google' | 'typed';

/** What the sheet does with the server's answer to a link. */
export interface LinkAnswer {
  showPending: boolean;
  /** The host callback's flags. */
  result: boolean;
  keepOpen: boolean;
}

/**
 * A typed address that the server took waits for verification: the sheet stays open on the
 * pending view. A Google link is verified, so it never ends there; it and any refusal close.
 */
export const linkAnswerOf = (way: EmailLinkWay, linked: boolean): LinkAnswer =>
  linked && way === 'typed'
    ? { showPending: true, result: true, keepOpen: true }
    : { showPending: false, result: linked, keepOpen: false };
