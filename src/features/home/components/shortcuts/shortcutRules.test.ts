/*
 * Pins down the pure rules behind the shortcuts row, the payout notice and the lead chips with
 * tables of inputs and results. No component or store is needed, since the rules take plain values
 * and return plain objects, strings or null.
 */
import { cartTabEvent, payoutNotice, planShortcut } from './shortcutRules';

describe('payout notice', () => {
  // An amount that is missing, zero or negative counts as nothing held: -5 becomes 0, so status 0
  // gives the short title without a second line.
  test.each([
    [
      2,
      1500,
      {
        title: "We couldn't verify your KYC details!",
        secondLine:
          'Payouts worth ₹1500 will be released once verification is complete. Please try again.',
        button: 'Retry KYC',
      },
    ],
    [2, 0, { title: "We couldn't verify your KYC details!", button: 'Retry KYC' }],
    [
      1,
      1500,
      {
        title: 'KYC under verification',
        secondLine: 'Payouts worth ₹1500 will be released once verification is complete.',
      },
    ],
    [1, 0, { title: 'KYC under verification.', isCentred: true }],
    [1, undefined, { title: 'KYC under verification.', isCentred: true }],
    [
      0,
      1500,
      {
        title: 'Payouts worth ₹1500 on hold!',
        amountTitle: { before: 'Payouts worth', amount: ' ₹1500 ', after: 'on hold!' },
        secondLine: 'Complete your KYC to receive settlements.',
        button: 'Complete KYC',
      },
    ],
    [0, -5, { title: 'Complete your KYC to receive settlements.', button: 'Complete KYC' }],
  ])('KYC status %s with %s held', (status, amount, notice) => {
    expect(payoutNotice(status, amount)).toEqual(expect.objectContaining(notice));
    const shown = payoutNotice(status, amount);
    // objectContaining lets extra fields pass, so the keys that are set are compared too. A field
    // present but undefined, such as secondLine for status 2 with 0 held, is left out. Array order
    // counts, so a row must list its keys in the order the rule builds them.
    expect(
      Object.keys(shown ?? {}).filter(key => shown?.[key as keyof typeof shown] != null),
    ).toEqual(Object.keys(notice));
  });

  // The amount of 100 shows that held money alone brings up no notice. The text '1' fails because
  // the switch compares strictly with numbers.
  test.each([[3], [undefined], [7], ['1']])('status %j shows no notice', status => {
    expect(payoutNotice(status, 100)).toBeNull();
  });
});

describe('shortcuts and lead chips', () => {
  test.each([
    ['add-products', { kind: 'navigate', route: 'ProductList' }],
    ['store-controls', { kind: 'navigate', route: 'StoreControls' }],
    ['my-profile', { kind: 'navigate', route: 'ProfilePage' }],
    ['share-store', { kind: 'share' }],
    ['webview', { kind: 'none' }],
    [undefined, { kind: 'none' }],
  ])('shortcut %s', (action, plan) => {
    expect(planShortcut(action, { page_catalog: true })).toEqual(plan);
  });

  // The plan is first a move to ProductList; the refused page's ID then replaces it, here 2.
  test('a shortcut to the catalogue, for a member without the catalogue right, asks for it', () => {
    expect(planShortcut('add-products', { page_order: true })).toEqual({
      kind: 'permission',
      id: 2,
    });
  });

  test.each([
    [1, 'active_cart_tab'],
    [0, 'abandoned_cart_tab'],
    [2, 'abandoned_cart_tab'],
    [-1, 'abandoned_cart_tab'],
  ])('chip of cart type %i sends %s', (type, event) => {
    expect(cartTabEvent(type)).toBe(event);
  });
});
