/*
 * Runs the cart details helpers on small literal records, mostly as tables whose rows hold a case
 * name, the input and the expected result. The helpers are plain functions that share no state, so
 * the cases can run in any order. Many inputs mix numbers, numeric text and absent fields, because
 * the helpers take server data as it comes and turn it into display text.
 */
import {
  cartEventPayload,
  cartItemCount,
  cartItemRows,
  cartOfParams,
  deliveryLines,
  isDetailsFor,
  priceBreakdown,
  reminderEventOf,
  summaryCells,
} from './cartDetails';

describe('cart details', () => {
  // Ids are compared as text, so 12 matches "12". A reply without an id counts as the cart asked
  // for, while one that sends a blank id does not.
  test.each([
    ['the same cart, number and text', { cart_id: 12 }, '12', true],
    ['another cart', { cart_id: 13 }, 12, false],
    ['no cart id in the reply', { items: [] }, 12, true],
    ['an empty record', {}, 12, true],
    ['a blank cart id', { cart_id: ' ' }, 12, false],
    ['not a record', 'oops', 12, false],
  ])('details for the route: %s', (_case, details, cartId, expected) => {
    expect(isDetailsFor(details, cartId)).toBe(expected);
  });

  // The text "3" counts as a number, so 2 + 3 gives 5, and the variant's 9 is left out. An empty
  // list gives 0, but a missing one gives undefined, which the summary turns into a blank cell.
  test.each([
    [
      'quantities 2 and 3',
      [{ quantity: 2 }, { quantity: '3', variants_selected: [{ quantity: 9 }] }],
      5,
    ],
    ['no lines', [], 0],
    ['no items at all', undefined, undefined],
  ])('item count: %s', (_case, items, expected) => {
    expect(cartItemCount(items)).toBe(expected);
  });

  // Red has no name of its own and takes the line's "Tee"; Blue keeps its own. The line's quantity
  // 2 and amount 500 must not show up in any row.
  test('a line with two variants gives two rows and none of its own; a plain line one', () => {
    const rows = cartItemRows([
      {
        item_name: 'Tee',
        quantity: 2,
        amount: 500,
        variants_selected: [
          { variant_name: 'Red', quantity: 1, amount: 250, thumbnail_url: 'r.png' },
          { variant_name: 'Blue', quantity: 1, amount: '250', item_name: 'Tee (blue)' },
        ],
      },
      { item_name: 'Cap', quantity: 1, amount: 99.5, variants_selected: [] },
    ]);
    expect(
      rows.map(({ name, variant, quantity, amount, thumbnail }) => [
        name,
        variant,
        quantity,
        amount,
        thumbnail,
      ]),
    ).toEqual([
      ['Tee', 'Red', '1', '₹250', 'r.png'],
      ['Tee (blue)', 'Blue', '1', '₹250', undefined],
      ['Cap', undefined, '1', '₹99.5', undefined],
    ]);
  });

  const texts = {
    text_item_total: 'Item total',
    text_delivery_charge: 'Delivery',
    text_promo_amount: 'Promo',
    text_total_amount: 'Total',
  };
  // The total is printed as sent, not worked out: 600 + 40 - 50 is 590, yet the last row reads
  // ₹610.50.
  const amounts = { items_total: 600, delivery_charge: '40', discount: 50, pay_amount: '610.50' };
  test.each([
    ['no extra charge', { ...amounts, extra_charge_name: '' }, []],
    [
      'an extra charge, fourth, its name as it stands',
      { ...amounts, extra_charge_name: 'Packing', extra_charges: 20 },
      [['Packing', '₹20']],
    ],
  ])('price breakdown: %s', (_case, details, extra) => {
    // The extra row has to land just before the total, and its label gets no colon, unlike those
    // taken from the texts.
    expect(priceBreakdown(details, texts).map(row => [row.label, row.value])).toEqual([
      ['Item total:', '₹600'],
      ['Delivery:', '₹40'],
      ['Promo:', '₹50'],
      ...extra,
      ['Total:', '₹610.50'],
    ]);
  });

  // The exact spacing is pinned. With no first line, the second follows two spaces and no comma,
  // as in "  Flat 4—". A missing pincode puts the dash straight after what is there, and the city
  // line needs both city and pincode or it is only a dash.
  test.each([
    [
      'two lines, a city, no state or pincode',
      { deliver_to: 'Asha', address1: '12 Main Rd', address2: 'Flat 4', city: 'Pune' },
      '9876543210',
      {
        nameAndMobile: 'Asha | 9876543210',
        address: '12 Main Rd , Flat 4, Pune—',
        landmark: '—',
        cityAndPincode: '—',
      },
    ],
    [
      'everything, no name',
      { address1: 'A', city: 'Pune', state: 'MH', pincode: 411001, landmark: 'Temple' },
      '9876543210',
      {
        nameAndMobile: '9876543210',
        address: 'A, Pune, MH, 411001',
        landmark: 'Temple',
        cityAndPincode: 'Pune 411001',
      },
    ],
    [
      'only a second line, no phone',
      { deliver_to: 'Asha', address2: 'Flat 4' },
      '',
      { nameAndMobile: 'Asha', address: '  Flat 4—', landmark: '—', cityAndPincode: '—' },
    ],
    [
      'no delivery info',
      undefined,
      '',
      { nameAndMobile: '', address: '—', landmark: '—', cityAndPincode: '—' },
    ],
  ])('delivery lines: %s', (_case, info, phone, expected) => {
    expect(deliveryLines(info, phone)).toEqual(expected);
  });

  // The id keeps the type it came with: 7 stays a number and "7" stays text.
  test.each([
    ['a cart with its id', { cartData: { cart_id: 7, customer_name: 'Asha' } }, 7],
    ['a cart id as text', { cartData: { cart_id: '7' } }, '7'],
    ['a cart without an id', { cartData: { customer_name: 'Asha' } }, undefined],
    ['a cart as text', { cartData: '7' }, undefined],
    ['no params', undefined, undefined],
  ])('opened with %s', (_case, params, cartId) => {
    expect(cartOfParams(params)?.cart_id).toBe(cartId);
  });

  // Each row checks two independent helpers, the cart's payload and the reminder's event. Only
  // cart type 1 reads as active, so a cart without a type falls to abandoned.
  test.each([
    ['an active cart, SMS', { cart_id: 3, cart_type: 1 }, 0, 'active', 'cart_send_reminder_sms'],
    [
      'an abandoned cart, WhatsApp',
      { cart_id: 4, cart_type: 0 },
      1,
      'abandoned',
      'cart_send_reminder_wa',
    ],
    ['a cart of no known type', { cart_id: 5 }, 1, 'abandoned', 'cart_send_reminder_wa'],
  ])('events of %s', (_case, details, reminderType, cart, event) => {
    expect(cartEventPayload(details)).toEqual({ cart, cart_id: details.cart_id });
    expect(reminderEventOf(reminderType)).toBe(event);
  });

  // Labels are taken only when they are strings, so 12 and a record both give an empty label. The
  // text "99.50" keeps its last zero, and absent items leave the count blank, not "0".
  test.each([
    [
      'amounts and counts as sent',
      { pay_amount: 450, items: [{ quantity: 2 }, { quantity: '3' }] },
      {
        text_mobile_number: 'Mobile',
        text_total_cart_amount: 'Amount',
        text_total_cart_items: 'Items',
      },
      [
        ['Mobile', '9810010000'],
        ['Amount', '₹450'],
        ['Items', '5'],
      ],
    ],
    [
      'no items and texts of the wrong kind',
      { pay_amount: '99.50' },
      { text_mobile_number: 12, text_total_cart_amount: { en: 'Amount' } },
      [
        ['', '9810010000'],
        ['', '₹99.50'],
        ['', ''],
      ],
    ],
  ])('the summary: %s', (_case, details, texts, cells) => {
    expect(
      summaryCells(details, texts, '9810010000').map(cell => [cell.label, cell.value]),
    ).toEqual(cells);
  });
});
