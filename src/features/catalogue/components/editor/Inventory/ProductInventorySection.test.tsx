/*
 * Drives the stock card through its inputs and sheets and checks both sides of each change: what
 * the screen shows and what `view.details()` holds for the product. The cases cover the tracking
 * switch, the quantity's limits, the availability choice, the low-stock level and the card's
 * absence for products with variants. Fake timers let the passing error message be stepped through
 * without waiting.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { engagementAnalyticsDouble } from '../../../../../platform/engagementAnalytics/double';
import { renderSection, storedItem } from '../../shared/sectionTestSupport';
import { SECTION_TEXTS } from '../sectionTexts';
import { ProductInventorySection } from './ProductInventorySection';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const ID = 'catalogue.form.inventory';
/**
 * `item` uses the stored names, such as `available_quantity`, while the expectations read the
 * form's own names, such as `availableQuantity`.
 */
const show = (item = {}) =>
  renderSection(<ProductInventorySection />, {
    store_item: storedItem(item),
    static_text: SECTION_TEXTS,
  });
const quantity = () => screen.getByTestId(`${ID}.stock.quantity.input`);

describe('ProductInventorySection', () => {
  test('turning tracking on empties the quantity, marks the product in stock and says so', async () => {
    const view = show({ available: 0, low_quantity: 4 });
    fireEvent.press(screen.getByTestId(`${ID}.track.switch`));
    // -1 is the form's value for an empty quantity, which is why the input shows no text. The
    // earlier alert level of 4 is dropped to 0 in the same step.
    expect(view.details()).toMatchObject({
      managedInventory: 1,
      availableQuantity: -1,
      lowStockQuantity: 0,
      available: 1,
    });
    expect(quantity().props.value).toBe('');
    await waitFor(() => expect(engagementAnalyticsDouble.eventNames()).toEqual(['inventory_set']));
    expect(engagementAnalyticsDouble.records.events[0]?.props).toMatchObject({
      item_id: 501,
      variant_id: 0,
      inventory: 1,
    });
  });

  test('a quantity over 999 is refused for 3 s and the field keeps the stock', () => {
    const view = show({ managed_inventory: 1, available_quantity: 12 });
    // 1000 is one over the limit. Nothing is stored, and as the input draws its text from the
    // product it still reads 12.
    fireEvent.changeText(quantity(), '1000');
    expect(view.details().availableQuantity).toBe(12);
    expect(quantity().props.value).toBe('12');
    expect(screen.getByText('Quantity cannot be more than 999')).toBeTruthy();
    // Advancing inside `act` applies the state change made by the timer before the next query
    // runs.
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.queryByText('Quantity cannot be more than 999')).toBeNull();
  });

  test('a typed 0 stays on screen and is stock 0, so a sold-out product can be saved', () => {
    const view = show({ managed_inventory: 1, available_quantity: 5 });
    // Zero and empty are different stock: '0' stores 0, '' stores -1, and '12.' is read as 12.
    fireEvent.changeText(quantity(), '0');
    expect(view.details().availableQuantity).toBe(0);
    expect(quantity().props.value).toBe('0');
    fireEvent.changeText(quantity(), '');
    expect(view.details().availableQuantity).toBe(-1);
    fireEvent.changeText(quantity(), '12.');
    expect(view.details().availableQuantity).toBe(12);
  });

  test('untracked stock shows the label and the sheet marks the product out of stock', () => {
    const view = show({ managed_inventory: 0, available: 1 });
    // Without tracking the input shows the availability label in place of a number, and pressing
    // it opens the sheet.
    expect(screen.getByTestId(`${ID}.stock.availability.input`).props.value).toBe('In stock');
    fireEvent.press(screen.getByTestId(`${ID}.stock.availability.input.press`));
    fireEvent.press(screen.getByTestId(`${ID}.availabilitySheet.option.0`));
    expect(view.details().available).toBe(0);
    expect(screen.getByTestId(`${ID}.stock.availability.input`).props.value).toBe('Out of stock');
  });

  test('the low-stock sheet switched on with its 5 units sets the alert level', () => {
    // An alert level of 0 means no alert. The sheet then proposes 5 units under a veil, which goes
    // once the switch is on, and the product takes the level when the primary button is pressed.
    const view = show({ managed_inventory: 1, available_quantity: 20, low_quantity: 0 });
    fireEvent.press(screen.getByTestId(`${ID}.lowStock.link`));
    const sheet = `${ID}.lowStockSheet`;
    expect(screen.getByTestId(`${sheet}.units.input`).props.value).toBe('5');
    expect(screen.getByTestId(`${sheet}.units.veil`)).toBeTruthy();
    fireEvent.press(screen.getByTestId(`${sheet}.switch`));
    expect(screen.queryByTestId(`${sheet}.units.veil`)).toBeNull();
    fireEvent.press(screen.getByTestId(`${sheet}.buttons.primary`));
    expect(view.details().lowStockQuantity).toBe(5);
    expect(screen.getByText('Low stock alert set to 5 units')).toBeTruthy();
  });

  test('a saved level waits for a different one, and switching off saves no alert', () => {
    const view = show({ managed_inventory: 1, available_quantity: 20, low_quantity: 7 });
    fireEvent.press(screen.getByTestId(`${ID}.lowStock.link`));
    const sheet = `${ID}.lowStockSheet`;
    const done = () => screen.getByTestId(`${sheet}.buttons.primary`);
    // An unchanged 7 cannot be saved, and neither can 0 while the switch is on. Switching off is
    // the way to remove the alert, and it stores 0.
    expect(done()).toBeDisabled();
    fireEvent.changeText(screen.getByTestId(`${sheet}.units.input`), '0');
    expect(done()).toBeDisabled();
    fireEvent.press(screen.getByTestId(`${sheet}.switch`));
    fireEvent.press(done());
    expect(view.details().lowStockQuantity).toBe(0);
  });

  test('a product with a variant option has no inventory card', () => {
    // One option is enough to hide the card, even when its list of values is empty.
    show({ item_option_variants: [{ Size: [] }] });
    expect(screen.queryByTestId(`${ID}.card`)).toBeNull();
  });
});
