/** What a signed-in run of the web app keeps in the browser's local storage. */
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
