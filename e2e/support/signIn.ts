/** What a signed-in run of the web app keeps in the browser's local storage. */
import { DEMO_OWNER_TOKEN, DEMO_OWNER_USER_ID, DEMO_STORE_ID } from '../../mock-backend/data';
import { LOCAL_STORAGE } from '../../src/app/constants/localStorage';
import { SECURE_KEY_PREFIX } from '../../src/platform/secureStore/types';

/** The local-storage key of the sign-in token (the browser's secure store writes it prefixed). */
export const TOKEN_KEY = SECURE_KEY_PREFIX + LOCAL_STORAGE.AUTH_TOKEN;

/** A stored sign-in: token, and the store id and user id when given. */
export interface StoredSignIn {
  token: string;
  storeId?: number;
  userId?: number;
}

/** The local-storage entries of a stored sign-in. */
export function signInEntries({ token, storeId, userId }: StoredSignIn): Record<string, string> {
  const entries: Record<string, string> = { [TOKEN_KEY]: token };
  if (storeId !== undefined) entries[LOCAL_STORAGE.STORE_ID] = String(storeId);
  if (userId !== undefined) entries[LOCAL_STORAGE.USER_ID] = String(userId);
  return entries;
}

/** The demo store's owner, as the mock seeds them. */
export const DEMO_OWNER: StoredSignIn = {
  token: DEMO_OWNER_TOKEN,
  storeId: DEMO_STORE_ID,
  userId: DEMO_OWNER_USER_ID,
};

/** The demo owner's stored sign-in alone: no screen of the app counts as shown yet. */
export const ownerSignIn: Readonly<Record<string, string>> = signInEntries(DEMO_OWNER);
