/*
 * Flattens a sign-in reply into one analytics record, tolerating a reply whose store, address or
 * store details are absent.
 */
import type { LoginResponse } from '../loginReducer';

/** The analytics profile pushed when a merchant with a store signs in. */
export function trackLoginProperties(reply: LoginResponse): Record<string, unknown> {
  const store = reply.store ?? {};
  // Anything but an array counts as no categories, so the joined text becomes "" and map cannot
  // throw; two names join as "A, B".
  const categories = Array.isArray(store.categories) ? store.categories : [];
  return {
    name: 'qorv marto merchant',
    identity: reply.phone,
    Phone: `+91${reply.phone ?? ''}`,
    isMerchant: 1,
    storeID: store.store_id,
    shopCategory: categories.map(category => category?.category_name).join(', '),
    lat: store.address?.latitude,
    lng: store.address?.longitude,
    merchant: 1,
    customer: 0,
    shopName: store.store_info?.name,
    address: store.address?.address_1,
  };
}
