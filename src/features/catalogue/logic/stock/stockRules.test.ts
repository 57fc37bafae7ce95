/*
 * Exercises the rules that turn a stock item, with or without a selected variant, into what the
 * stock sheets show and what is sent when they are confirmed. One tracked item serves as the base,
 * and the cases override single fields of it. Quantities are followed from the typed text through
 * the opening value to the saved request. The settings switches are followed from the page info to
 * the set of changes.
 */
import {
  changedSwitches,
  initialQuantity,
  isTrackedTarget,
  outOfStockSheetOf,
  quickStockRequest,
  readQuantityEntry,
  silentStockOutEvent,
  stockDialogRequest,
  switchStates,
} from './stockRules';

const tracked = { id: 501, available: 1, managed_inventory: 1, available_quantity: 40 };
/**
 * The fields passed in are spread last, so a case can override any default, including the id.
 */
const variant = (fields: Record<string, unknown>) => ({
  variant_id: 81,
  available: 1,
  managed_inventory: 1,
  available_quantity: 10,
  ...fields,
});

// With a variant selected, both the item and the variant must have managed_inventory 1; either one
// alone is not enough.
test.each([
  ['a tracked item', tracked, true],
  ['an untracked item', { ...tracked, managed_inventory: 0 }, false],
  ['a tracked item with a tracked variant', { ...tracked, selected_variant: variant({}) }, true],
  [
    'a tracked item whose variant is untracked',
    { ...tracked, selected_variant: variant({ managed_inventory: 0 }) },
    false,
  ],
  [
    'an untracked item with a tracked variant',
    { ...tracked, managed_inventory: 0, selected_variant: variant({}) },
    false,
  ],
])('%s counts as tracked: %s', (_name, target, expected) => {
  expect(isTrackedTarget(target)).toBe(expected);
});

// A variant_id of 0 tells the request that no variant is selected.
test('the dialog marks the item out of stock, naming the variant or 0', () => {
  expect(stockDialogRequest(tracked)).toEqual({ store_item_id: 501, available: 0, variant_id: 0 });
  expect(stockDialogRequest({ ...tracked, selected_variant: variant({}) })).toEqual({
    store_item_id: 501,
    available: 0,
    variant_id: 81,
  });
});

// Empty text is accepted as "no quantity", which differs from a typed 0. The limit is compared
// before the leading digits are read, and a decimal part is cut off, not rounded: '12.7' gives 12.
// Text that does not start with a digit is ignored, so '-4' does not become 4.
test.each([
  ['', { kind: 'accept', quantity: undefined }],
  ['0', { kind: 'accept', quantity: 0 }],
  ['7', { kind: 'accept', quantity: 7 }],
  ['999', { kind: 'accept', quantity: 999 }],
  ['1000', { kind: 'overLimit' }],
  ['99999', { kind: 'overLimit' }],
  ['5.', { kind: 'accept', quantity: 5 }],
  ['12.7', { kind: 'accept', quantity: 12 }],
  ['-', { kind: 'ignore' }],
  ['.', { kind: 'ignore' }],
  ['-4', { kind: 'ignore' }],
  ['abc', { kind: 'ignore' }],
])('typing %j into the quantity field gives %j', (text, expected) => {
  expect(readQuantityEntry(text)).toEqual(expected);
});

// The selected variant's quantity wins over the item's 40. A quantity of 0, a missing one (NaN
// after conversion) and -1 all leave the field empty.
test.each([
  ['the item', tracked, 40],
  ['the selected variant', { ...tracked, selected_variant: variant({ available_quantity: 3 }) }, 3],
  ['nothing for 0', { ...tracked, available_quantity: 0 }, undefined],
  ['nothing for a missing quantity', { id: 1 }, undefined],
  ['nothing for the untracked -1', { ...tracked, available_quantity: -1 }, undefined],
])('the sheet opens with the quantity of %s', (_name, target, expected) => {
  expect(initialQuantity(target)).toBe(expected);
});

// Saving 0 units still sends available: 1 and managed_inventory: 1, so the request does not derive
// availability from the quantity.
test.each([12, 1, 0])('saving %i units switches tracking on and marks it in stock', quantity => {
  expect(quickStockRequest({ ...tracked, selected_variant: variant({}) }, quantity)).toEqual({
    store_item_id: 501,
    available_quantity: quantity,
    managed_inventory: 1,
    variant_id: 81,
    available: 1,
  });
});

describe('out-of-stock switches', () => {
  // The values mix numbers and a boolean on purpose: switchStates has to reduce them all to 1 or 0
  // before states can be compared.
  const toggles = [
    { name: 'show_sold_out', value: 1 },
    { name: 'take_orders', value: 0 },
    { name: 'badge', value: true },
  ];

  // The added {} has no name to serve as a key, so 3 of the 4 records remain. Page info without a
  // sheet gives an empty list instead of undefined.
  test('open as on or off from their values; records without a name are dropped', () => {
    const sheet = outOfStockSheetOf({
      advance_option_bottom_sheet: {
        heading: 'Out of stock',
        toggle_button_list: [...toggles, {}],
      },
    });
    expect(sheet.toggle_button_list).toHaveLength(3);
    expect(switchStates(sheet.toggle_button_list!)).toEqual({
      show_sold_out: 1,
      take_orders: 0,
      badge: 1,
    });
    expect(outOfStockSheetOf({}).toggle_button_list).toEqual([]);
  });

  // States are compared with those at opening, not counted by presses: take_orders opened at 0, so
  // ending at 0 again sends nothing.
  test.each([
    ['nothing changed', {}, {}],
    ['one switched on and off again', { take_orders: 0 }, {}],
    ['two switched', { show_sold_out: 0, take_orders: 1 }, { show_sold_out: 0, take_orders: 1 }],
  ])('%s sends %j', (_name, pressed, expected) => {
    const opened = switchStates(toggles);
    expect(changedSwitches(opened, { ...opened, ...(pressed as Record<string, 0 | 1>) })).toEqual(
      expected,
    );
  });
});

// No variant at all means the item itself and reports variant_id 0, but a variant whose id is 0
// reports nothing, since it could be mistaken for the whole item. The quantity reported is 0, not
// the 40 units held before.
test.each([
  ['a tracked item', tracked, undefined, { item_id: 501, variant_id: 0, quantity: 0 }],
  [
    'a tracked item with a named variant',
    tracked,
    variant({}),
    { item_id: 501, variant_id: 81, quantity: 0 },
  ],
  ['a tracked item with a variant without id', tracked, variant({ variant_id: 0 }), undefined],
  ['an untracked item', { ...tracked, managed_inventory: 0 }, undefined, undefined],
])('stock taken away without asking from %s reports %j', (_name, item, selected, expected) => {
  expect(silentStockOutEvent(item, selected)).toEqual(expected);
});
