/*
 * Follows the delivery charge form from the stored services to the saved payload: filling the
 * fields, accepting typed text, enabling the save button, choosing an error key and building the
 * request. The form keeps amounts as strings, while the services and the payload hold numbers or
 * null. The charge types run as free 1, fixed 2 and custom 3.
 */
import {
  acceptsAmountText,
  type DeliveryChargeForm,
  deliveryErrorOf,
  deliveryFormOf,
  deliveryPayloadOf,
  isDeliverySaveDisabled,
} from './deliveryCharge';

const form = (
  delivery_charge_type: 1 | 2 | 3,
  delivery_price = '',
  free_delivery_above = '',
): DeliveryChargeForm => ({ delivery_charge_type, delivery_price, free_delivery_above });

describe('delivery charge form', () => {
  // Type 0 falls back to 1. A stored price of 0 is kept as '0', but a free-delivery threshold of 0
  // fills in as an empty field.
  test.each([
    ['no services yet', undefined, form(1)],
    ['type 0', { delivery_charge_type: 0, delivery_price: 0 }, form(1, '0')],
    ['custom', { delivery_charge_type: 3, free_delivery_above: 300 }, form(3, '', '300')],
    [
      'fixed, free above 0',
      { delivery_charge_type: 2, delivery_price: 40, free_delivery_above: 0 },
      form(2, '40'),
    ],
  ])('fills from %s', (_, services, expected) => {
    expect(deliveryFormOf(services)).toEqual(expected);
  });

  // Empty text has to be accepted or the field could not be cleared; ten digits pass and eleven do
  // not.
  test.each([
    ['', true],
    ['1234567890', true],
    ['12345678901', false],
    ['12.', false],
    ['-1', false],
    ['1a', false],
  ])('an amount field takes %p: %p', (text, taken) => {
    expect(acceptsAmountText(text)).toBe(taken);
  });

  // Price '0' with threshold '500' leaves the button enabled, and deliveryErrorOf then reports the
  // zero price for that same form.
  test.each([
    [form(2), true],
    [form(2, '0', '0'), true],
    [form(2, '0', '500'), false],
    [form(1), false],
    [form(3), false],
  ])('save disabled for %j: %p', (value, disabled) => {
    expect(isDeliverySaveDisabled(value)).toBe(disabled);
  });

  // The threshold must exceed the minimum order: against 200, a fixed charge with '200' fails and
  // '201' passes. A missing minimum is not the same as 0: threshold '0' is refused for a fixed
  // charge when the minimum is 0, but passes when there is none. A custom charge passes in both
  // respects at 0.
  test.each([
    ['free', form(1, '', '5'), { min_order_value: 200 }, null],
    [
      'fixed, price 0',
      form(2, '0', '500'),
      { min_order_value: 200 },
      'error_please_select_free_delivery',
    ],
    [
      'fixed, above = minimum',
      form(2, '40', '200'),
      { min_order_value: 200 },
      'error_amount_must_greater_than_min_order_value',
    ],
    [
      'fixed, above 0, minimum 0',
      form(2, '40', '0'),
      { min_order_value: 0 },
      'error_amount_must_greater_than_zero',
    ],
    ['fixed, no minimum field', form(2, '40', '0'), {}, null],
    ['fixed, above the minimum', form(2, '40', '201'), { min_order_value: 200 }, null],
    ['custom, above 0, minimum 0', form(3, '', '0'), { min_order_value: 0 }, null],
    [
      'custom, above at most the minimum',
      form(3, '', '150'),
      { min_order_value: 200 },
      'error_amount_must_greater_than_min_order_value',
    ],
  ])('%s gives %p', (_, value, services, error) => {
    expect(deliveryErrorOf(value, services)).toBe(error);
  });

  test.each([
    ['a minimum', { min_order_value: 99 }, { min_order_value: 99 }],
    ['a minimum of 0', { min_order_value: 0 }, { min_order_value: 0 }],
    ['a cleared minimum', { min_order_value: null }, { min_order_value: null }],
    ['no minimum', {}, {}],
  ])(
    'a free save carries the amounts the form holds, empty ones as null, and %s as held',
    (_, services, minimum) => {
      // toStrictEqual tells an absent key from an undefined one, so with no stored minimum the
      // payload must leave min_order_value out altogether, while a null minimum is sent as null.
      expect(
        deliveryPayloadOf(form(1, '40', ''), { store_id: 7, services: services as never }),
      ).toStrictEqual({
        store_id: 7,
        ...minimum,
        delivery_charge_type: 1,
        free_delivery_above: null,
        delivery_price: 40,
      });
    },
  );
});
