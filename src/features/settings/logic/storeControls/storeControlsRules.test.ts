/*
 * Pins the rules behind the store controls: which effect a row's action leads to, which flags and
 * amounts are sent, and when a minimum order or settlement choice is accepted. Row actions come in
 * as server-style strings and come out as effect records that name a route, a sheet or another
 * kind of handling. Several tables exist to keep 0, empty and missing apart, because the rules
 * treat them differently from one another. Each case passes its own input, so nothing carries over
 * between them.
 */
import {
  acceptMinOrderText,
  canSaveSettlement,
  getModalConfig,
  isMinOrderAccepted,
  mandatoryAddressFlag,
  minOrderPayload,
  serviceFlagToSend,
  storeControlEffect,
  toggledAddressFlag,
  trackPayload,
} from './storeControlsRules';

describe('the row action router', () => {
  // Names match by exact case, so "Set-Payment-Mode" gives the same "none" as an unknown or
  // missing action. The address is passed on each call but may appear only in the webview effect's
  // params. Effects without an event, such as the one for prepaid orders, must not carry the key
  // with a value.
  test.each([
    ['set-order-notification', { kind: 'notification' }],
    [
      'set-payment-mode',
      { kind: 'navigate', route: 'PaymentOptions', event: 'Set_online_payment_modes' },
    ],
    ['set-prepaid-orders', { kind: 'navigate', route: 'OrderTypes' }],
    [
      'edit-customer-address-fields',
      { kind: 'navigate', route: 'CustomerAddressFields', event: 'edit_customer_address_fields' },
    ],
    [
      'set-delivery-charge',
      { kind: 'navigate', route: 'DeliveryCharge', event: 'Set_delivery_charge' },
    ],
    [
      'set-minimum-order-value',
      { kind: 'sheet', sheet: 'minimumOrder', event: 'Set_minimum_order_value' },
    ],
    [
      'navigate-to-webview',
      { kind: 'navigate', route: 'Webview', params: { completeURL: 'https://x.test/p' } },
    ],
    ['bottom-sheet-change-store-type', { kind: 'sheet', sheet: 'storeType' }],
    ['show-desktop-view-modal', { kind: 'sheet', sheet: 'desktopView' }],
    ['toggle-mandatory-address', { kind: 'mandatoryAddress' }],
    ['set-settlement-cycle', { kind: 'sheet', sheet: 'settlementCycle' }],
    ['Set-Payment-Mode', { kind: 'none' }],
    ['something-new', { kind: 'none' }],
    [undefined, { kind: 'none' }],
  ])('%s', (action, effect) => {
    expect(storeControlEffect(action, 'https://x.test/p')).toEqual(effect);
  });

  // An amount of 0 or an empty one is left out of the event instead of being sent, while "250"
  // stays text.
  test.each([
    [undefined, { isMerchant: 1 }],
    [0, { isMerchant: 1 }],
    ['', { isMerchant: 1 }],
    ['250', { isMerchant: 1, amount: '250' }],
  ])('event payload for amount %p', (amount, payload) => {
    expect(trackPayload(amount)).toEqual(payload);
  });
});

describe('store type flags', () => {
  // The row swaps 1 and 2 and has nothing to send for other flags, so 0, 3 and a missing flag give
  // undefined.
  test.each([
    [0, undefined],
    [1, 2],
    [2, 1],
    [3, undefined],
    [undefined, undefined],
  ])('the address row on flag %p sends %p', (flag, sent) => {
    expect(mandatoryAddressFlag(flag)).toBe(sent);
  });

  // Unlike the row above, the checkbox needs a next state even without a flag, and a missing one
  // turns to 1.
  test.each([
    [1, 2],
    [2, 1],
    [undefined, 1],
  ])('the card checkbox on %p turns to %p', (flag, shown) => {
    expect(toggledAddressFlag(flag)).toBe(shown);
  });

  // A held 0 must go out as 0; only null and undefined become 2, so a truthiness test would break
  // the first case.
  test.each([
    [0, 0],
    [1, 1],
    [undefined, 2],
    [null, 2],
  ])('the service card sends %p as %p', (value, sent) => {
    expect(serviceFlagToSend(value)).toBe(sent);
  });
});

describe('the minimum order value', () => {
  // A refused change returns the whole previous text rather than a cleaned one. Ten digits are the
  // most it holds, so the eleventh leaves "1234567890" in place.
  test.each([
    ['digits', '12', '123', '123'],
    ['empty', '12', '', ''],
    ['a letter', '12', '12a', '12'],
    ['a point', '12', '12.', '12'],
    ['a minus', '12', '-12', '12'],
    ['an eleventh digit', '1234567890', '12345678901', '1234567890'],
  ])('typing %s', (_case, previous, next, kept) => {
    expect(acceptMinOrderText(previous, next)).toBe(kept);
  });

  // Under a fixed or custom charge the minimum must stay strictly below the free delivery
  // threshold: against 500, 499 passes while 500 and 501 fail. A threshold of 0 or none sets no
  // limit, and neither does a charge type of 0 or 1. An empty field is accepted too.
  test.each([
    [
      'free charge, above threshold',
      '900',
      { delivery_charge_type: 1, free_delivery_above: 500 },
      true,
    ],
    ['no charge set', '900', { delivery_charge_type: 0, free_delivery_above: 500 }, true],
    [
      'fixed, at the threshold',
      '500',
      { delivery_charge_type: 2, free_delivery_above: 500 },
      false,
    ],
    ['fixed, below', '499', { delivery_charge_type: 2, free_delivery_above: 500 }, true],
    ['custom, above', '501', { delivery_charge_type: 3, free_delivery_above: 500 }, false],
    ['fixed, threshold 0', '900', { delivery_charge_type: 2, free_delivery_above: 0 }, true],
    ['fixed, no threshold', '900', { delivery_charge_type: 2 }, true],
    ['fixed, empty field', '', { delivery_charge_type: 2, free_delivery_above: 500 }, true],
    ['no services', '900', undefined, true],
  ])('%s', (_case, value, services, accepted) => {
    expect(isMinOrderAccepted(value, services)).toBe(accepted);
  });

  test.each([
    ['a value', '250', 250],
    ['the empty field', '', null],
  ])('sends %s with the other delivery fields', (_case, value, sent) => {
    // The typed value replaces the held minimum of 1 and goes out as a number, or as null when
    // empty. The charge type, threshold and price are repeated from the held services unchanged.
    expect(
      minOrderPayload(value, 7, {
        delivery_charge_type: 2,
        free_delivery_above: 500,
        delivery_price: 40,
        min_order_value: 1,
      }),
    ).toEqual({
      store_id: 7,
      min_order_value: sent,
      delivery_charge_type: 2,
      free_delivery_above: 500,
      delivery_price: 40,
    });
  });
});

describe('the settlement cycle sheet', () => {
  test('builds four options in ascending type from the texts', () => {
    // Only some texts are given, to show that an option without texts is still listed with empty
    // strings and the four types keep their places.
    const config = getModalConfig({
      settlements_cycle_heading_2: 'Cycle',
      settlement_frequency_option_heading_default: 'Daily',
      settlement_frequency_option_subheading_default: 'Next day',
      settlement_frequency_option_heading_monthly: 'Monthly',
    });
    expect(config.modalHeading).toBe('Cycle');
    // No button text was passed in, so this label does not depend on the texts given.
    expect(config.saveButtonText).toBe('Save');
    expect(config.options).toEqual([
      { type: 0, heading: 'Daily', sub_heading: 'Next day' },
      { type: 1, heading: '', sub_heading: '' },
      { type: 2, heading: '', sub_heading: '' },
      { type: 3, heading: 'Monthly', sub_heading: '' },
    ]);
  });

  // Type 0 is a real choice, so picking it with no current cycle may be saved; only undefined
  // counts as nothing selected. Otherwise the pick just has to differ from the current one, even
  // if that is an unknown 7.
  test.each([
    ['nothing selected', undefined, 1, false],
    ['the current one', 1, 1, false],
    ['another one', 2, 1, true],
    ['0 against none', 0, undefined, true],
    ['a pick against an unknown current', 3, 7, true],
  ])('%s may be saved: %p', (_case, selected, current, allowed) => {
    expect(canSaveSettlement(selected, current)).toBe(allowed);
  });
});
