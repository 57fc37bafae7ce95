/*
 * Keeps the Google account of one screen in state and wraps sign-in and sign-out so that their
 * failures end in toasts, not in rejected promises. A press first asks whether a session exists:
 * without one a fresh sign-in runs, with one the user is alerted and signed out. The screen
 * watches `userInformation` to act on a new account.
 */
import { useCallback, useEffect, useState } from 'react';

import { alert } from '../../../../platform/alert';
import {
  blankGoogleUserInfo,
  googleErrorKindOf,
  googleSignIn,
  type GoogleUserInfo,
} from '../../../../platform/googleSignIn';
import { systemToast } from '../../../../platform/systemToast';
import { EMAIL_TEXTS, signInErrorTextOf } from '../../logic/email/emailLinkRules';

/** What `useGoogleAuthentication` hands its screen. */
export interface GoogleAuthentication {
  /** Starts a Google sign-in; the chosen account, or nothing (the merchant presses again). */
  getCurrentUserInfo: () => Promise<GoogleUserInfo | undefined>;
  userInformation: GoogleUserInfo | null;
  setUserInformation: (next: GoogleUserInfo | null) => void;
  /**
   * Raised by the screen once it has sent an account, lowered here by the next successful sign-in.
   */
  previouslyLoggedIn: boolean;
  setPreviouslyLoggedIn: (next: boolean) => void;
  googleSignOut: () => Promise<void>;
}

const errorText = (failure: unknown): string =>
  failure instanceof Error ? failure.message : String(failure);

/** Google sign-in for one screen, configured when the screen is first shown. */
export function useGoogleAuthentication(): GoogleAuthentication {
  const [userInformation, setUserInformation] = useState<GoogleUserInfo | null>(
    blankGoogleUserInfo,
  );
  const [previouslyLoggedIn, setPreviouslyLoggedIn] = useState(false);

  useEffect(() => {
    googleSignIn.configure({ forceCodeForRefreshToken: true });
  }, []);

  // The record is cleared only after the sign-out has succeeded; on failure it stays, and two
  // toasts give the general text and the detail.
  const googleSignOut = useCallback(async () => {
    try {
      await googleSignIn.signOut();
      setUserInformation(null);
    } catch (failure) {
      systemToast.show(EMAIL_TEXTS.SIGN_OUT_FAILED);
      systemToast.show(errorText(failure));
    }
  }, []);

  const signInAfresh = useCallback(async (): Promise<GoogleUserInfo | undefined> => {
    try {
      await googleSignIn.hasPlayServices();
      const account = await googleSignIn.signIn();
      // Lowered before the account is stored, so that the screen does not take the new account for
      // one already sent.
      setPreviouslyLoggedIn(false);
      setUserInformation(account);
      return account;
    } catch (failure) {
      // A failure kind without a text ends silently, and the caller just gets undefined.
      const text = signInErrorTextOf(googleErrorKindOf(failure));
      if (text) {
        systemToast.show(text);
      }
      return undefined;
    }
  }, []);

  const getCurrentUserInfo = useCallback(async (): Promise<GoogleUserInfo | undefined> => {
    let signedInBefore: boolean;
    try {
      signedInBefore = await googleSignIn.hasPreviousSignIn();
    } catch (failure) {
      // A kind of `signInRequired` means there is no session, so it leads to a sign-in and not to
      // an error toast.
      if (googleErrorKindOf(failure) === 'signInRequired') {
        return signInAfresh();
      }
      systemToast.show(EMAIL_TEXTS.CURRENT_USER_FAILED);
      systemToast.show(errorText(failure));
      return undefined;
    }
    if (!signedInBefore) {
      return signInAfresh();
    }
    alert.show({ title: EMAIL_TEXTS.ALREADY_SIGNED_IN });
    // Ends the old session so that the next press can sign in afresh; this press yields no
    // account.
    await googleSignOut();
    return undefined;
  }, [googleSignOut, signInAfresh]);

  return {
    getCurrentUserInfo,
    userInformation,
    setUserInformation,
    previouslyLoggedIn,
    setPreviouslyLoggedIn,
    googleSignOut,
  };
}
