/*
 * Signs in to Google by opening a chooser page in a window and reading the message it posts back.
 * The signed-in account, the client id and the flag for an open chooser live in module variables,
 * so they last only as long as the loaded page. Call configure before signIn, because the
 * chooser's address carries the client id that configure stores.
 */
import { buildSettings } from '../../app/config/buildSettings';
import { askWindow, WindowRefusedError } from '../answerWindow';
import { exposeRecords } from '../browserHook';
import { keepRecord } from '../records';
import {
  type GoogleSignIn,
  GoogleSignInError,
  type GoogleSignInErrorKind,
  type GoogleUserInfo,
  googleUserInfoOf,
} from './types';

export * from './types';

// The browser has no Google services on the device: the account chooser is a page at a
// configured address, opened in a window, and its answer comes back as a posted message.
const KINDS: readonly GoogleSignInErrorKind[] = [
  'signInRequired',
  'cancelled',
  'inProgress',
  'playServicesNotAvailable',
];

type ChooserAnswer = { account: GoogleUserInfo } | { error: GoogleSignInErrorKind };

/**
 * Gives undefined for a message that is not a chooser answer. An error takes precedence over a
 * user, and an unlisted one becomes 'other': { googleSignIn: { error: 'denied' } } yields { error:
 * 'other' }.
 */
const answerOf = (data: unknown): ChooserAnswer | undefined => {
  const answer = (data as { googleSignIn?: unknown } | null)?.googleSignIn;
  if (answer === null || typeof answer !== 'object') {
    return undefined;
  }
  const { error, user } = answer as { error?: unknown; user?: unknown };
  if (typeof error === 'string') {
    return {
      error: KINDS.includes(error as GoogleSignInErrorKind)
        ? (error as GoogleSignInErrorKind)
        : 'other',
    };
  }
  return user ? { account: googleUserInfoOf(answer) } : undefined;
};

let signedIn: GoogleUserInfo | null = null;
let choosing = false;
let clientId = '';
const steps: { step: string }[] = [];

exposeRecords('googleSignIn', () => steps);

/** Google sign-in through the chooser page. */
export const googleSignIn: GoogleSignIn = {
  configure: () => {
    clientId = buildSettings.GOOGLE_WEB_CLIENT_ID;
    keepRecord(steps, { step: 'configure' });
  },
  hasPreviousSignIn: async () => signedIn !== null,
  hasPlayServices: async () => undefined,
  signIn: async () => {
    if (choosing) {
      throw new GoogleSignInError('inProgress', 'A sign-in is already open');
    }
    // Set with no await since the check, so two calls in a row cannot both pass. The refusal above
    // is thrown outside the try, so it does not clear the flag of the sign-in that is still open.
    choosing = true;
    keepRecord(steps, { step: 'signIn' });
    try {
      const address = new URL(buildSettings.GOOGLE_SIGN_IN_URL);
      // Replaces any client_id already in the configured address and keeps its other query
      // parameters.
      address.searchParams.set('client_id', clientId);
      const answer = await askWindow(address.toString(), answerOf, 'google-sign-in');
      if (answer === null) {
        throw new GoogleSignInError('cancelled', 'The chooser was closed');
      }
      if ('error' in answer) {
        throw new GoogleSignInError(answer.error, `The chooser answered ${answer.error}`);
      }
      // Reached only on success, so a cancelled or failed attempt leaves an earlier account signed
      // in.
      signedIn = answer.account;
      return answer.account;
    } catch (failure) {
      if (failure instanceof WindowRefusedError) {
        throw new GoogleSignInError('other', failure.message);
      }
      // The GoogleSignInErrors thrown inside the try also land in this catch and must go on
      // unchanged to keep their kind.
      throw failure;
    } finally {
      choosing = false;
    }
  },
  signOut: async () => {
    signedIn = null;
    keepRecord(steps, { step: 'signOut' });
  },
};
