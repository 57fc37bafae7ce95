/*
 * Checks the rules that turn the inventory card's switch, typed text and saved alert level into
 * values to store or show. The rules are pure functions, so the tables pair plain inputs with
 * results and need no rendering or store. Most rows sit on a boundary where two meanings are
 * close, such as an empty stock against a typed 0.
 */
import type { ProductVariant, VariantOption } from '../../types';
import {
  hasNoVariants,
  isLowStockDoneDisabled,
  lowStockLevel,
  lowStockLinkText,
  lowStockStateFor,
  promptButtonLook,
  stockChange,
  stockText,
  trackingPatch,
} from './inventoryRules';

describe('inventory card shows only without variants', () => {
  const variant = {} as ProductVariant;
  const option: VariantOption = { Size: [] };
  test.each<[string, VariantOption[], ProductVariant[], ProductVariant[], boolean]>([
    ['nothing', [], [], [], true],
    ['an option', [option], [], [], false],
    ['managed variants', [], [variant], [], false],
    ['loaded variants', [], [], [variant], false],
  ])('%s', (_name, variantOptions, updatedVariantsList, loaded, expected) => {
    expect(hasNoVariants({ variantOptions, updatedVariantsList }, loaded)).toBe(expected);
  });
});

// The flag is the state before the switch is pressed. From false, tracking turns on and the
// quantity becomes -1, meaning none entered; from true, it turns off and the quantity is 0.
test.each<[boolean, number, object]>([
  [false, 1, { managedInventory: 1, lowStockQuantity: 0, availableQuantity: -1, available: 1 }],
  [true, 0, { managedInventory: 0, lowStockQuantity: 0, availableQuantity: 0, available: 1 }],
])('turning tracking from %p sends inventory %p', (isTracking, inventory, patch) => {
  expect(trackingPatch(isTracking)).toEqual({ inventory, patch });
});

describe('stock rule', () => {
  // Only leading digits count, so "12.7" stores 12, while "-5" and "." start with no digit and are
  // dropped. 999 is the last accepted stock.
  test.each<[string, unknown]>([
    ['999', { kind: 'store', availableQuantity: 999 }],
    ['1000', { kind: 'tooHigh' }],
    ['', { kind: 'store', availableQuantity: -1 }],
    // A typed 0 is a sold-out product, not "none entered".
    ['0', { kind: 'store', availableQuantity: 0 }],
    ['12.', { kind: 'store', availableQuantity: 12 }],
    ['12.7', { kind: 'store', availableQuantity: 12 }],
    ['-5', { kind: 'drop' }],
    ['.', { kind: 'drop' }],
  ])('%p', (text, expected) => {
    expect(stockChange(text)).toEqual(expected);
  });

  test.each<[number, string]>([
    [-1, ''],
    [0, '0'],
    [12, '12'],
  ])('stock %p shows %p', (quantity, text) => {
    expect(stockText(quantity)).toBe(text);
  });
});

test.each<[number, string]>([
  [0, 'Set low stock alert'],
  [7, 'Alert set to 7 units'],
])('low-stock link for level %p', (level, text) => {
  expect(
    lowStockLinkText(level, {
      cta_low_stock_alert: 'Set low stock alert',
      cta_low_stock_alert_set_to: 'Alert set to xxx units',
    }),
  ).toBe(text);
});

describe('low-stock sheet', () => {
  test.each<[number, object]>([
    [0, { isAlertOn: false, units: '5' }],
    [7, { isAlertOn: true, units: '7' }],
  ])('opens for saved level %p', (level, state) => {
    expect(lowStockStateFor(level)).toEqual(state);
  });

  // Done is compared with the saved level only while the alert is on: 5 against a saved 0 is a
  // change, 7 against 7 is not. Switched off, Done stays enabled and hands back 0, which clears
  // the alert.
  test.each<[string, boolean, string, number, boolean, number]>([
    ['saved 0, switched on with 5', true, '5', 0, false, 5],
    ['saved 7, still 7', true, '7', 7, true, 7],
    ['saved 7, changed to 8', true, '8', 7, false, 8],
    ['empty units', true, '', 7, true, 0],
    ['zero units', true, '0', 0, true, 0],
    ['switched off', false, '7', 7, false, 0],
  ])('%s', (_name, isAlertOn, units, saved, disabled, level) => {
    expect(isLowStockDoneDisabled({ isAlertOn, units }, saved)).toBe(disabled);
    expect(lowStockLevel({ isAlertOn, units })).toBe(level);
  });
});

// The bound is exclusive: a width of exactly 400 still gets the small look.
test.each<[number, number]>([
  [400, 12],
  [411, 14],
])('inventory dialog on a window %p wide uses text size %p', (width, size) => {
  expect(promptButtonLook(width).textSize).toBe(size);
});
