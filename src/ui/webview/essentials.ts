// Small helpers the web view shares with other screens.
import { LOCAL_STORAGE } from '../../app/constants';
import { removeItem, retrieveItem, storeItem } from '../../app/storage';
import { isIos } from '../../app/utils/platform';
import { type Permission, permissions } from '../../platform/permissions';

const given = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') || typeof value === 'number';

/**
 * Keeps the stored store id and user id in step with a page-info reply: a store id is stored only
 * when none is, and a stored user id that is missing or not a number is replaced.
 */
export async function saveEssentialsToLocal(storeId: unknown, userId: unknown): Promise<void> {
  const [storedStoreId, storedUserId] = await Promise.all([
    retrieveItem(LOCAL_STORAGE.STORE_ID),
    retrieveItem(LOCAL_STORAGE.USER_ID),
  ]);
  if (!storedStoreId && given(storeId)) {
    await storeItem(LOCAL_STORAGE.STORE_ID, storeId);
  }
  const storedIsNumber =
    typeof storedUserId === 'string' && storedUserId.trim() !== '' && !isNaN(Number(storedUserId));
  if (!storedIsNumber) {
    await removeItem(LOCAL_STORAGE.USER_ID);
    if (given(userId)) {
      await storeItem(LOCAL_STORAGE.USER_ID, userId);
    }
  }
}

/**
 * Asks for one runtime permission where the phone asks at run time; iPhones answer true at once.
 * Resolves true when held or granted, false otherwise; never rejects.
 */
export async function requestAndroidPermission(permission: Permission): Promise<boolean> {
  if (isIos()) {
    return true;
  }
  try {
    if ((await permissions.check(permission)) === 'granted') {
      return true;
    }
    return (await permissions.request(permission)) === 'granted';
  } catch {
    return false;
  }
}

/** The sign-in token and store id the page address carries. */
export interface SignInValues {
  token?: string;
  storeId?: string;
}

const asText = (value: unknown): string | undefined => (given(value) ? String(value) : undefined);

/**
 * The token and store id: those of the user record, and when either is missing, the stored ones,
 * each of which replaces the record's.
 */
export async function retreiveRequiredData(user: {
  token?: unknown;
  store_id?: unknown;
}): Promise<SignInValues> {
  let token = asText(user.token);
  let storeId = asText(user.store_id);
  if (token !== undefined && storeId !== undefined) {
    return { token, storeId };
  }
  const [storedToken, storedStoreId] = await Promise.all([
    retrieveItem(LOCAL_STORAGE.AUTH_TOKEN),
    retrieveItem(LOCAL_STORAGE.STORE_ID),
  ]);
  token = asText(storedToken) ?? token;
  storeId = asText(storedStoreId) ?? storeId;
  return { token, storeId };
}
