import { STORE_CUSTOMIZATION } from '../../../app/constants/storePermissions';
import { readAppState } from './appState';

/** The store type flag of the signed-in store, or undefined until its record has arrived. */
export function getStoreType(): number | undefined {
  const flag = readAppState().storeReducer.data.services?.store_type_flag;
  return flag ?? undefined;
}

/**
 * The word the store uses for its orders: "Orders" (order-based), "Requests" (B2B) or "Bookings"
 * (every other store, and before the store record has arrived); singular and lower case on ask.
 */
export function getServiceTextByStoreType(singular = false, lowerCase = false): string {
  const storeType = getStoreType();
  const base =
    storeType === STORE_CUSTOMIZATION.ORDER_BASED
      ? 'Order'
      : storeType === STORE_CUSTOMIZATION.B2B
        ? 'Request'
        : 'Booking';
  const word = singular ? base : `${base}s`;
  return lowerCase ? word.toLowerCase() : word;
}
