/*
 * Checks the word used for a store's orders under each store type flag, and the analytics headings
 * built from it. Each case saves a store record into the real app store and then calls functions
 * that read the flag from there. Since that store is shared, a case sets its flag before asking,
 * and a final hook clears it.
 */
import { saveStore } from '../../../app/actions';
import { appStore } from '../../../app/root/store';
import { analyticsPageDataSkeleton } from './constants';
import { getServiceTextByStoreType, getStoreType } from './storeType';

const setStoreType = (flag?: number) =>
  appStore.dispatch(saveStore({ services: flag === undefined ? {} : { store_type_flag: flag } }));

describe('store type word', () => {
  afterAll(() => setStoreType(undefined));

  // Flags 0 and 3 have words of their own; 1, 2 and no flag fall through to "Booking".
  test.each<[number | undefined, string, string, string]>([
    [0, 'Orders', 'order', 'Order'],
    [3, 'Requests', 'request', 'Request'],
    [1, 'Bookings', 'booking', 'Booking'],
    [2, 'Bookings', 'booking', 'Booking'],
    [undefined, 'Bookings', 'booking', 'Booking'],
  ])('store type %p', (flag, plural, singularLower, singular) => {
    setStoreType(flag);
    expect(getStoreType()).toBe(flag);
    expect(getServiceTextByStoreType()).toBe(plural);
    expect(getServiceTextByStoreType(true, true)).toBe(singularLower);
    expect(getServiceTextByStoreType(true)).toBe(singular);
    expect(getServiceTextByStoreType(false, true)).toBe(plural.toLowerCase());
  });

  test('the tile headings follow the store type in force when drawn', () => {
    setStoreType(undefined);
    expect(analyticsPageDataSkeleton().map(tile => tile.heading)).toEqual([
      'Total Bookings',
      'Total revenue',
      'Pending Bookings',
      'Completed Bookings',
    ]);
    setStoreType(0);
    // The skeleton is called again after the flag changes, as an array kept from the first call
    // would still say "Bookings".
    expect(analyticsPageDataSkeleton()).toEqual([
      { heading: 'Total Orders', value: '--', id: 'total_orders' },
      { heading: 'Total revenue', value: '--', id: 'total_sale_amount' },
      { heading: 'Pending Orders', value: '--', id: 'total_pending_orders' },
      { heading: 'Completed Orders', value: '--', id: 'total_completed_orders' },
    ]);
  });
});
