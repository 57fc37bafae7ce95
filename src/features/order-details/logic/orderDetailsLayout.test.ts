/*
 * Checks what the details screen draws for a given slice and route order. Both orderDetails and
 * order must match the route before the slice's layout flags count; until then the screen has
 * nothing to act on. The cases override a few fields of a loaded baseline.
 */
import { ORDER_DETAILS_INITIAL_STATE, type OrderDetailsState } from '../orderDetailsReducer';
import { orderDetailsLayout } from './orderDetailsLayout';

const ROUTE_ORDER = { order_id: 501, order_hash: 'hashA' };
const LOADED = { order_id: 501, order_hash: 'hashA', status: 2, order_type: 1 };

/**
 * Both order fields share one matching record, so the slice counts as loaded for ROUTE_ORDER until
 * a case replaces either of them.
 */
const sliceWith = (fields: Partial<OrderDetailsState>): OrderDetailsState => ({
  ...ORDER_DETAILS_INITIAL_STATE,
  orderDetails: LOADED,
  order: LOADED,
  ...fields,
});

describe('what the details screen lays out', () => {
  // An unknown or missing show_screen gives the none body, yet the order still counts as loaded.
  // The footer follows footer_layout alone, with empty text and undefined both hiding it.
  test.each([
    ['order_screen', 'send-bill', 'order', true],
    ['order_screen', '', 'order', false],
    ['order_screen', undefined, 'order', false],
    ['b2b_screen', 'b2b-request', 'b2b', true],
    ['promo_screen', 'share-bill', 'none', true],
    [undefined, 'b2c-order', 'none', true],
  ])(
    'show_screen %s with footer_layout %s: %s body, footer %s',
    (show, footer, body, hasFooter) => {
      const layout = orderDetailsLayout(
        sliceWith({ show_screen: show, footer_layout: footer }),
        ROUTE_ORDER,
      );
      expect(layout).toMatchObject({ isLoaded: true, body, showFooter: hasFooter });
      expect(layout.isB2BRequest).toBe(body === 'b2b');
    },
  );

  // The last two cases keep id 501 but carry another hash: when both sides have a hash, it decides
  // and the equal id is not consulted. One mismatching record is enough to block the layout.
  test.each([
    ['an emptied open order', { orderDetails: { display_status: '' }, order: LOADED }],
    [
      'the previous order',
      {
        orderDetails: { ...LOADED, order_hash: 'hashB' },
        order: { ...LOADED, order_hash: 'hashB' },
      },
    ],
    ['a reply whose page order is another one', { order: { ...LOADED, order_hash: 'hashB' } }],
  ])('%s still in the slice: only the loading body, nothing to act on', (_case, fields) => {
    const layout = orderDetailsLayout(
      sliceWith({ show_screen: 'order_screen', footer_layout: 'send-bill', ...fields }),
      ROUTE_ORDER,
    );
    // The unreadable body would need unreadableOrderHash to equal the route's hash.
    expect(layout).toEqual({
      isLoaded: false,
      body: 'loading',
      showFooter: false,
      showNewOrderBadge: false,
      showViewBill: false,
      isB2BRequest: false,
    });
  });

  test('a route order without a hash matches by id', () => {
    // With no hash on the route side, isSameOrder falls back to comparing the ids as text.
    const layout = orderDetailsLayout(sliceWith({ show_screen: 'order_screen' }), {
      order_id: 501,
    });
    expect(layout.body).toBe('order');
  });

  test.each([
    [9, true],
    [13, true],
    [2, false],
  ])('the reply order in status %d shows the new-order badge: %s', (status, badge) => {
    // The open order says 2: the badge reads the status of the reply's own order.
    const layout = orderDetailsLayout(sliceWith({ order: { ...LOADED, status } }), ROUTE_ORDER);
    expect(layout.showNewOrderBadge).toBe(badge);
  });

  // The button needs both a non-empty image link and an order type other than payment link, which
  // is type 4.
  test.each([
    [1, 'https://cdn.example/bill.jpg', true],
    [4, 'https://cdn.example/bill.jpg', false],
    [1, '', false],
  ])('order type %d with bill image "%s": view-bill button %s', (type, image, shown) => {
    const loaded = { ...LOADED, order_type: type, image_link: image };
    const layout = orderDetailsLayout(
      sliceWith({ orderDetails: loaded, order: loaded }),
      ROUTE_ORDER,
    );
    expect(layout.showViewBill).toBe(shown);
  });
});
