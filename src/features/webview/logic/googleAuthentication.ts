// The Google sign-in the partner-programme pages ask for. The app has no Google sign-in layer
// yet, so the stand-in signs nobody in and the link-up ends quietly.

/** The signed-in Google account, as far as the link-up reads it. */
export interface GoogleAccount {
  user?: { id?: string; name?: string; email?: string; [field: string]: unknown };
  [field: string]: unknown;
}

/** Google sign-in: sign in (or nothing when cancelled) and sign out. */
export interface GoogleAuthentication {
  getCurrentUserInfo(): Promise<GoogleAccount | undefined>;
  googleSignOut(): Promise<void>;
}

/** The Google sign-in the web view uses. */
export const googleAuthentication: GoogleAuthentication = {
  getCurrentUserInfo: async () => undefined,
  googleSignOut: async () => undefined,
};
