import { REGEX } from '../../../app/constants/regex';
import type { UserRecord } from '../../../app/store/slices/userReducer';
import { getTrimmedText } from '../../../app/utils/text';

/** Most UTF-16 code units a store name may have as typed. */
export const STORE_NAME_MAX_LENGTH = 60;

/** The store type every new store is created with. */
export const NEW_STORE_TYPE = 'trovel';

/** The body of the create-store request. */
export interface CreateStoreRequest {
  phone: string;
  /** The typed name without spaces at either end. */
  store_name: string;
  user_id: UserRecord['user_id'];
  store_type: typeof NEW_STORE_TYPE;
  /** The stored referrer's number, or "". */
  reference_phone: string;
  verify_phone: 1;
  /** Degrees; 0 when no position was obtained. */
  latitude: number;
  longitude: number;
  secret_key: string;
}

/** The request without its key: what the onboarding event may carry. */
export type CreateStoreEventPayload = Omit<CreateStoreRequest, 'secret_key'>;

const isHighSurrogate = (code: number): boolean => code >= 0xd800 && code <= 0xdbff;

/**
 * The typed name cut to its first 60 UTF-16 units. A cut that would split a character made of
 * two units (most emojis) drops that character whole, so no broken half is ever sent.
 */
export function limitStoreName(text: string): string {
  if (text.length <= STORE_NAME_MAX_LENGTH) {
    return text;
  }
  const cut = text.slice(0, STORE_NAME_MAX_LENGTH);
  return isHighSurrogate(cut.charCodeAt(cut.length - 1)) ? cut.slice(0, -1) : cut;
}

/**
 * The referrer's number kept from an incoming link, when it is a 10-digit number; anything else
 * a link may have carried is not sent as the referrer.
 */
export function referencePhoneOf(stored: unknown): string {
  const text = getTrimmedText(stored);
  return REGEX.mobileNumber.test(text) ? text : '';
}

/** What the create-store request is built from. */
export interface CreateStoreInput {
  phone: string;
  storeName: string;
  userId: UserRecord['user_id'];
  referencePhone: string;
  latitude: number;
  longitude: number;
  secretKey: string;
}

/** The create-store request for one press of the create button. */
export function buildCreateStoreRequest(input: CreateStoreInput): CreateStoreRequest {
  return {
    phone: input.phone,
    store_name: getTrimmedText(input.storeName),
    user_id: input.userId,
    store_type: NEW_STORE_TYPE,
    reference_phone: input.referencePhone,
    verify_phone: 1,
    latitude: input.latitude,
    longitude: input.longitude,
    secret_key: input.secretKey,
  };
}

/** Every field of the request but the key, which no event ever carries. */
export function createStoreEventPayload(request: CreateStoreRequest): CreateStoreEventPayload {
  const { secret_key: _key, ...payload } = request;
  return payload;
}
