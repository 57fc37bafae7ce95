/*
 * Checks two yes-or-no questions about the orders slice: whether the store has had exactly one
 * order, and whether the All tab counts any. Each case puts a made-up slice into the state that a
 * spied getState returns, and the spy is removed after each test.
 */
import { appStore } from '../../../app/root/store';
import { type RootState } from '../../../app/store';
import { hasOnlyFirstOrder, isAllOrdersPresent } from './ordersSliceQueries';

describe('orders slice questions', () => {
  // The spread reads the state through the fresh spy, which still calls the real getState until
  // mockReturnValue takes effect, so the other slices keep their real contents.
  const withOrders = (orders: Record<string, unknown>) =>
    jest
      .spyOn(appStore, 'getState')
      .mockReturnValue({ ...appStore.getState(), ordersReducer: orders } as unknown as RootState);

  afterEach(() => jest.restoreAllMocks());

  test.each<[string, unknown, boolean]>([
    ['one order', { store_order_count: 1 }, true],
    ['two orders', { store_order_count: 2 }, false],
    ['the text "1"', { store_order_count: '1' }, false],
    ['no count', {}, false],
    ['no static info', undefined, false],
  ])('hasOnlyFirstOrder with %s', (_name, orderPageStaticInfo, expected) => {
    withOrders({ orderPageStaticInfo });
    expect(hasOnlyFirstOrder()).toBe(expected);
  });

  test.each<[string, unknown, boolean]>([
    [
      'All above 0',
      [
        { id: 2, count: 0 },
        { id: 1, count: 4 },
      ],
      true,
    ],
    [
      'All at 0',
      [
        { id: 1, count: 0 },
        { id: 2, count: 5 },
      ],
      false,
    ],
    [
      'the first All entry decides',
      [
        { id: 1, count: 0 },
        { id: 1, count: 5 },
      ],
      false,
    ],
    ['no All entry', [{ id: 2, count: 5 }], false],
    ['no tags', undefined, false],
    ['an empty list', [], false],
  ])('isAllOrdersPresent with %s', (_name, orderStatusTags, expected) => {
    // Without an All entry the count is undefined, Number gives NaN, and NaN > 0 is false.
    withOrders({ orderStatusTags });
    expect(isAllOrdersPresent()).toBe(expected);
  });
});
