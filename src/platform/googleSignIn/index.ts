/*
 * Wraps the Google sign-in package so that callers see the app's own account shape and failure
 * kinds. The asynchronous steps pass through one translator, which turns whatever the package
 * throws into a GoogleSignInError. Signing in also inspects the answer itself, because a cancelled
 * chooser can arrive as a normal response as well as an error.
 */
import {
  GoogleSignin,
  isErrorWithCode,
  statusCodes,
} from '@react-native-google-signin/google-signin';

import { buildSettings } from '../../app/config/buildSettings';
import {
  type GoogleSignIn,
  GoogleSignInError,
  type GoogleSignInErrorKind,
  googleUserInfoOf,
} from './types';

export * from './types';

const kindOf = (code: string): GoogleSignInErrorKind => {
  switch (code) {
    case statusCodes.SIGN_IN_REQUIRED:
      return 'signInRequired';
    case statusCodes.SIGN_IN_CANCELLED:
      return 'cancelled';
    case statusCodes.IN_PROGRESS:
      return 'inProgress';
    case statusCodes.PLAY_SERVICES_NOT_AVAILABLE:
      return 'playServicesNotAvailable';
    default:
      return 'other';
  }
};

// The package's own failures carry a code; they become our kinds.
async function translated<T>(step: () => Promise<T> | T): Promise<T> {
  try {
    // The await matters: returning the bare promise would let its rejection leave this function
    // without passing through the catch below.
    return await step();
  } catch (failure) {
    if (isErrorWithCode(failure)) {
      throw new GoogleSignInError(kindOf(failure.code), failure.message);
    }
    throw new GoogleSignInError(
      'other',
      failure instanceof Error ? failure.message : String(failure),
    );
  }
}

/** Google sign-in through the phone's Google services. */
export const googleSignIn: GoogleSignIn = {
  // The iOS client id is left out entirely when the build setting is empty, instead of being
  // passed on as a blank value.
  configure: options =>
    GoogleSignin.configure({
      webClientId: buildSettings.GOOGLE_WEB_CLIENT_ID,
      ...(buildSettings.GOOGLE_IOS_CLIENT_ID
        ? { iosClientId: buildSettings.GOOGLE_IOS_CLIENT_ID }
        : {}),
      forceCodeForRefreshToken: options.forceCodeForRefreshToken,
    }),
  hasPreviousSignIn: () => translated(() => GoogleSignin.hasPreviousSignIn()),
  hasPlayServices: async () => {
    await translated(() => GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true }));
  },
  signIn: async () => {
    // Read as unknown and taken apart defensively: a null response becomes an empty object, so
    // reading type and data cannot throw.
    const response: unknown = await translated(() => GoogleSignin.signIn());
    const { type, data } = (response ?? {}) as { type?: unknown; data?: unknown };
    if (type === 'cancelled') {
      throw new GoogleSignInError('cancelled', 'The sign-in was cancelled');
    }
    // Fields that are absent or not text come out as empty strings, so callers need no null
    // checks.
    return googleUserInfoOf(data);
  },
  signOut: async () => {
    await translated(() => GoogleSignin.signOut());
  },
};
