/** The Google account as the sign-in hands it over. */
export interface GoogleUserInfo {
  user: {
    id: string;
    name: string;
    email: string;
    photo: string;
    familyName: string;
    givenName: string;
  };
  scopes: string[];
  idToken: string;
  serverAuthCode: string;
}

/** The kinds of failure the app tells apart; anything else is `other`. */
export type GoogleSignInErrorKind =
  'signInRequired' | 'cancelled' | 'inProgress' | 'playServicesNotAvailable' | 'other';

/** A failed Google sign-in step, with its kind. */
export class GoogleSignInError extends Error {
  readonly kind: GoogleSignInErrorKind;

  constructor(kind: GoogleSignInErrorKind, message: string) {
    super(message);
    this.name = 'GoogleSignInError';
    this.kind = kind;
  }
}

/** The kind of any failure a step rejected with. */
export const googleErrorKindOf = (failure: unknown): GoogleSignInErrorKind =>
  failure instanceof GoogleSignInError ? failure.kind : 'other';

/** Options the screens configure the sign-in with. */
export interface GoogleSignInOptions {
  forceCodeForRefreshToken: boolean;
}

/** Google sign-in: the account chooser and the app's own sign-in state with Google. */
export interface GoogleSignIn {
  /** Sets the sign-in up; the client id is a build setting. */
  configure(options: GoogleSignInOptions): void;
  /** Whether an account is still signed in from before. */
  hasPreviousSignIn(): Promise<boolean>;
  /** Resolves when the Google services the chooser needs are there and current. */
  hasPlayServices(): Promise<void>;
  /** Opens the account chooser; rejects with a `GoogleSignInError` (cancelled included). */
  signIn(): Promise<GoogleUserInfo>;
  signOut(): Promise<void>;
}

/** A blank account: every text empty, no scopes. */
export const blankGoogleUserInfo = (): GoogleUserInfo => ({
  user: { id: '', name: '', email: '', photo: '', familyName: '', givenName: '' },
  scopes: [],
  idToken: '',
  serverAuthCode: '',
});

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** An account record from outside, with every field it lacks blank. */
export function googleUserInfoOf(value: unknown): GoogleUserInfo {
  const record = (value ?? {}) as Record<string, unknown>;
  const user = (record.user ?? {}) as Record<string, unknown>;
  return {
    user: {
      id: text(user.id),
      name: text(user.name),
      email: text(user.email),
      photo: text(user.photo),
      familyName: text(user.familyName),
      givenName: text(user.givenName),
    },
    scopes: Array.isArray(record.scopes) ? record.scopes.filter(s => typeof s === 'string') : [],
    idToken: text(record.idToken),
    serverAuthCode: text(record.serverAuthCode),
  };
}
