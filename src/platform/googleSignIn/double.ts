// Jest stand-in for Google sign-in: answers with a scripted account, and each step can be made
// to fail with one of the kinds the app tells apart.
import {
  blankGoogleUserInfo,
  type GoogleSignIn,
  GoogleSignInError,
  type GoogleSignInErrorKind,
  type GoogleUserInfo,
} from './types';

export * from './types';

type Step = 'hasPreviousSignIn' | 'hasPlayServices' | 'signIn' | 'signOut';

/** The account the double signs in with unless a test scripts another. */
export const DOUBLE_GOOGLE_ACCOUNT: GoogleUserInfo = {
  ...blankGoogleUserInfo(),
  user: {
    id: 'google-user-1',
    name: 'Ravi Sharma',
    email: 'ravi.sharma@example.com',
    photo: 'https://example.com/ravi.png',
    familyName: 'Sharma',
    givenName: 'Ravi',
  },
  scopes: ['email', 'profile'],
  idToken: 'id-token-1',
};

let account: GoogleUserInfo = DOUBLE_GOOGLE_ACCOUNT;
let previous = false;
const failures = new Map<Step, GoogleSignInError>();
const calls: string[] = [];

const run = async <T>(step: Step, answer: () => T): Promise<T> => {
  calls.push(step);
  const failure = failures.get(step);
  if (failure) {
    throw failure;
  }
  return answer();
};

export const googleSignIn: GoogleSignIn = {
  configure: options => {
    calls.push(`configure:${String(options.forceCodeForRefreshToken)}`);
  },
  hasPreviousSignIn: () => run('hasPreviousSignIn', () => previous),
  hasPlayServices: () => run('hasPlayServices', () => undefined),
  signIn: () =>
    run('signIn', () => {
      previous = true;
      return account;
    }),
  signOut: () =>
    run('signOut', () => {
      previous = false;
    }),
};

/** What the tests read and drive. */
export const googleSignInDouble = {
  /** Steps called since the last reset, in order. */
  get calls(): readonly string[] {
    return calls;
  },
  /** The account the next sign-ins choose. */
  chooseAccount(next: GoogleUserInfo): void {
    account = next;
  },
  /** Whether an account is signed in from before. */
  signedInBefore(answer: boolean): void {
    previous = answer;
  },
  /** Makes one step fail with this kind until reset (null stops it). */
  failStep(step: Step, kind: GoogleSignInErrorKind | null, message = `${step} failed`): void {
    if (kind) {
      failures.set(step, new GoogleSignInError(kind, message));
    } else {
      failures.delete(step);
    }
  },
  reset(): void {
    account = DOUBLE_GOOGLE_ACCOUNT;
    previous = false;
    failures.clear();
    calls.length = 0;
  },
};
