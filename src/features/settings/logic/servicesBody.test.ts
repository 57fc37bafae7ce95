/*
 * Checks the bodies sent by the store switch and by the delivery and pickup switches, each built
 * from the services held at the tap. The first table covers when opening the store also turns on
 * both services, the second how turning a service on or off moves the store flag. Across both, a
 * flag the held services lack must stay out of the body. The last test fixes the key order.
 */
import { serviceToggleBody, storeToggleBody } from './servicesBody';

/**
 * These literals stand in for the store's selling mode. The first case turns both services on only
 * if the order-based constant equals 0.
 */
const ORDER = 0;
const SERVICE = 1;

describe('the store switch body', () => {
  // Both services are forced on only when the store opens, is order-based and has both off. One
  // service already on is enough to leave the pair as held.
  test.each([
    [
      'opens an order-based store with both off: both on',
      { store_flag: 0, delivery_flag: 0, pickup_flag: 0, service_sell_flag: ORDER },
      true,
      { store_flag: 1, delivery_flag: 1, pickup_flag: 1 },
    ],
    [
      'opens a service store with both off: services unchanged',
      { store_flag: 0, delivery_flag: 0, pickup_flag: 0, service_sell_flag: SERVICE },
      true,
      { store_flag: 1, delivery_flag: 0, pickup_flag: 0 },
    ],
    [
      'opens with one service on: services unchanged',
      { store_flag: 0, delivery_flag: 1, pickup_flag: 0, service_sell_flag: ORDER },
      true,
      { store_flag: 1, delivery_flag: 1, pickup_flag: 0 },
    ],
    [
      'closes: services unchanged',
      { store_flag: 1, delivery_flag: 1, pickup_flag: 1, service_sell_flag: ORDER },
      false,
      { store_flag: 0, delivery_flag: 1, pickup_flag: 1 },
    ],
    [
      'a missing flag stays out',
      { store_flag: 1, delivery_flag: 1 },
      false,
      { store_flag: 0, delivery_flag: 1 },
    ],
  ])('%s', (_name, services, open, body) => {
    expect(storeToggleBody(services, open)).toEqual(body);
  });
});

describe('the delivery and pickup switch body', () => {
  // Switching one off looks at the other: with pickup at 1 the store flag keeps its held value, 0
  // or 1, but with delivery at 0 turning pickup off gives store flag 0. Switching one on gives 1
  // whatever was held.
  test.each([
    [
      'delivery on while closed opens the store',
      { store_flag: 0, delivery_flag: 0, pickup_flag: 0 },
      'delivery',
      true,
      { delivery_flag: 1, store_flag: 1, pickup_flag: 0 },
    ],
    [
      'delivery off while pickup on, open, keeps it open',
      { store_flag: 1, delivery_flag: 1, pickup_flag: 1 },
      'delivery',
      false,
      { delivery_flag: 0, store_flag: 1, pickup_flag: 1 },
    ],
    [
      'delivery off while pickup on, closed, keeps it closed',
      { store_flag: 0, delivery_flag: 1, pickup_flag: 1 },
      'delivery',
      false,
      { delivery_flag: 0, store_flag: 0, pickup_flag: 1 },
    ],
    [
      'pickup off while delivery off closes the store',
      { store_flag: 1, delivery_flag: 0, pickup_flag: 1 },
      'pickup',
      false,
      { pickup_flag: 0, store_flag: 0, delivery_flag: 0 },
    ],
    [
      'pickup on with delivery missing leaves delivery out',
      { store_flag: 0, pickup_flag: 0 },
      'pickup',
      true,
      { pickup_flag: 1, store_flag: 1 },
    ],
  ] as const)('%s', (_name, services, which, on, body) => {
    expect(serviceToggleBody(services, which, on)).toEqual(body);
  });

  test('keys go in the order the switch sends them', () => {
    // Equality of objects ignores key order, so the keys are compared as an array: the tapped flag
    // first, then the store, then the other service.
    expect(
      Object.keys(
        serviceToggleBody({ store_flag: 1, delivery_flag: 1, pickup_flag: 1 }, 'pickup', false),
      ),
    ).toEqual(['pickup_flag', 'store_flag', 'delivery_flag']);
  });
});
