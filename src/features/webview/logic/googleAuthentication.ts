// What the partner-programme link-up needs of the Google sign-in; the screen lends the profile
// feature's `useGoogleAuthentication`.

/** The signed-in Google account, as far as the link-up reads it. */
export interface GoogleAccount {
  user?: { id?: string; name?: string; email?: string };
}

/** Google sign-in: sign in (or nothing when cancelled) and sign out. */
export interface GoogleAuthentication {
  getCurrentUserInfo(): Promise<GoogleAccount | undefined>;
  googleSignOut(): Promise<void>;
}
