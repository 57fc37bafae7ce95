/*
 * Exercises the stock dialog, the inventory sheet and the out-of-stock settings sheet against a
 * page info passed to renderSheet. A test presses buttons by test ID, reads the dispatched actions
 * with ofType, and plays the server's part by calling answer with success or failure. What happens
 * before that answer and what waits for it is therefore checked separately. Fake timers, an
 * emptied storage and a cleared event mock are set up before each test, so timed messages, stored
 * flags and reported events do not carry over.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import {
  FETCH_CATALOGUE_PAGE_INFO,
  TOGGLE_ITEM_AVAILABLITY,
  UPDATE_CATALOGUE_ITEM_STOCK,
  UPDATE_STORE_SERVICE_FLAG,
} from '../../../../app/constants/actionTypes';
import type { StockTarget } from '../../logic/stock/stockRules';
import { renderSheet } from '../shared/sheetTestSupport';
import { AddInventoryModal } from './AddInventoryModal';
import { CatalogueItemStockToggler } from './CatalogueItemStockToggler';
import { OutOfStockModalConfig } from './OutOfStockModalConfig';

/**
 * Jest lifts the jest.mock call above the imports and lets its factory refer to outer variables
 * only if their names start with "mock".
 */
const mockTrigger = jest.fn();
// The rest of the events module stays real, so the event names the components send are the actual
// ones.
jest.mock('../../../../app/events', () => ({
  ...jest.requireActual('../../../../app/events'),
  // mockTrigger is read when a component calls the hook, by which time the constant has been set.
  useTriggerEvents: () => ({ triggerEvents: mockTrigger }),
}));

// The clearing is awaited, so a "do not ask" flag stored by one test cannot satisfy or break the
// next.
beforeEach(async () => {
  jest.useFakeTimers();
  mockTrigger.mockClear();
  await AsyncStorage.clear();
});
// Real timers come back after each test, so the fake clock does not outlive it.
afterEach(() => jest.useRealTimers());

/**
 * The stock dialog looks its texts up by these exact keys, so the "dailog" spelling has to stay.
 */
const TEXTS = {
  dialog_heading_mark_inventory: 'Mark as out of stock?',
  dialog_sub_heading_mark_inventory: 'Quantity goes to 0.',
  dailog_stock_message: 'Customers cannot order it.',
  dailog_stock_dont_show_this_again: "Don't ask again",
  text_no: 'No',
  text_yes: 'Yes',
  dialog_heading_add_inventory: 'Add inventory',
  hint_available_quantity: 'Available quantity',
  error_text_inventory_limit: 'At most 999',
  text_cancel: 'Cancel',
  text_save: 'Save',
};
const PAGE = { static_text: TEXTS };
/**
 * A tracked item with 40 in stock and no selected variant, which is why requests built from it
 * carry variant_id 0.
 */
const TRACKED: StockTarget = {
  id: 501,
  available: 1,
  managed_inventory: 1,
  available_quantity: 40,
};
/**
 * Each recorded call is a list of arguments, so an expected event sits inside two arrays: the
 * calls, then that call's arguments.
 */
const inventoryEvents = () =>
  mockTrigger.mock.calls.filter(([request]) => request.event === 'inventory_quantity_modify');

describe('the stock dialog', () => {
  // The close handler is a bare mock and visibility is fixed to true, so the dialog stays on
  // screen after Yes or No and can still be inspected.
  function showDialog(data: StockTarget) {
    const props = {
      handleCloseOpenModal: jest.fn(),
      actionAfterToggle: jest.fn(),
      handleWebviewRefresh: jest.fn(),
    };
    const view = renderSheet(
      <CatalogueItemStockToggler data={data} isModalVisible {...props} />,
      PAGE,
    );
    return { ...view, ...props };
  }
  const press = (id: string) => fireEvent.press(screen.getByTestId(`catalogue.stock.dialog.${id}`));

  test('a tracked item: heading, Yes marks it out, refreshes at once, and on success reports it', async () => {
    const view = showDialog(TRACKED);
    expect(screen.getByText('Mark as out of stock?')).toBeTruthy();
    expect(screen.getByText('Quantity goes to 0.')).toBeTruthy();
    press('dontAsk');
    press('buttons.primary');

    // Yes asks for available 0, and the request is already out before any answer is played.
    const [toggle] = view.ofType(TOGGLE_ITEM_AVAILABLITY);
    expect(toggle!.data).toEqual({ store_item_id: 501, available: 0, variant_id: 0 });
    expect(view.handleCloseOpenModal).toHaveBeenCalledTimes(1);
    expect(view.handleWebviewRefresh).toHaveBeenCalledTimes(1);
    // Closing and refreshing happen on the press, while the follow-up routine waits for the
    // server's answer.
    expect(view.actionAfterToggle).not.toHaveBeenCalled();
    // The flag is written without the press waiting for it, so the check has to poll the storage.
    await waitFor(async () => expect(await AsyncStorage.getItem('dndProductToggle')).toBe('true'));

    const reply = {
      show_pop_up: true,
      action: 'webview-complete',
      redirect_url: 'https://x.example',
    };
    // The reply must reach the tab's routine unchanged, since the tab acts on its contents.
    act(() => view.answer(TOGGLE_ITEM_AVAILABLITY, true, reply));
    expect(view.actionAfterToggle).toHaveBeenCalledWith(reply);
    // The reported quantity is the 0 that was sent as available, not the 40 the item had before.
    expect(inventoryEvents()).toEqual([
      [
        {
          event: 'inventory_quantity_modify',
          payload: { item_id: 501, variant_id: 0, quantity: 0 },
        },
      ],
    ]);
  });

  // In the second case the item is tracked but its variant is not, and the variant decides: no
  // heading, no event, and variant_id 81 in the request.
  test.each([
    ['an untracked item', { ...TRACKED, managed_inventory: 0 }, 0],
    [
      'a tracked item whose variant is untracked',
      { ...TRACKED, selected_variant: { variant_id: 81, available: 1, managed_inventory: 0 } },
      81,
    ],
  ])('%s: no heading, the plain message, and no event after success', (_name, data, variantId) => {
    const view = showDialog(data);
    // queryByText gives null for a missing text, where getByText would throw.
    expect(screen.queryByText('Mark as out of stock?')).toBeNull();
    expect(screen.getByText('Customers cannot order it.')).toBeTruthy();
    press('buttons.primary');
    expect(view.ofType(TOGGLE_ITEM_AVAILABLITY)[0]!.data).toMatchObject({
      available: 0,
      variant_id: variantId,
    });
    act(() => view.answer(TOGGLE_ITEM_AVAILABLITY, true, {}));
    expect(view.actionAfterToggle).toHaveBeenCalledTimes(1);
    expect(inventoryEvents()).toEqual([]);
  });

  // The tick is saved on the press, independent of the answer, so a failure suppresses the routine
  // and the event but not the stored flag.
  test('a failed switch reports nothing; a ticked box is stored all the same', async () => {
    const view = showDialog(TRACKED);
    press('dontAsk');
    press('buttons.primary');
    act(() => view.answer(TOGGLE_ITEM_AVAILABLITY, false));
    expect(view.actionAfterToggle).not.toHaveBeenCalled();
    expect(inventoryEvents()).toEqual([]);
    await waitFor(async () => expect(await AsyncStorage.getItem('dndProductToggle')).toBe('true'));
  });

  test('a double tap on Yes sends one switch and leaves the dialog closed', () => {
    const refresh = jest.fn();
    // Unlike the mocks above, this host really flips the flag. A second press that got through
    // would turn it from closed back to open and send another request.
    function Host() {
      const [isOpen, setIsOpen] = React.useState(true);
      return (
        <CatalogueItemStockToggler
          actionAfterToggle={jest.fn()}
          data={TRACKED}
          handleCloseOpenModal={() => setIsOpen(open => !open)}
          handleWebviewRefresh={refresh}
          isModalVisible={isOpen}
        />
      );
    }
    const view = renderSheet(<Host />, PAGE);
    const yes = screen.getByTestId('catalogue.stock.dialog.buttons.primary');
    fireEvent.press(yes);
    fireEvent.press(yes);
    expect(view.ofType(TOGGLE_ITEM_AVAILABLITY)).toHaveLength(1);
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  test('No closes, sends and stores nothing, and the tick stays for the next opening', async () => {
    const view = showDialog(TRACKED);
    press('dontAsk');
    press('buttons.secondary');
    expect(view.handleCloseOpenModal).toHaveBeenCalledTimes(1);
    expect(view.ofType(TOGGLE_ITEM_AVAILABLITY)).toEqual([]);
    // Storage was emptied before the test, so null shows that No wrote nothing even with the box
    // ticked.
    expect(await AsyncStorage.getItem('dndProductToggle')).toBeNull();
    // The dialog is still mounted here, and its tick lives as long as the mount does.
    expect(screen.getByTestId('catalogue.stock.dialog.dontAsk').props.accessibilityState).toEqual({
      checked: true,
    });
  });
});

describe('the inventory sheet', () => {
  const INPUT = 'catalogue.inventory.sheet.quantity.input';
  const SAVE = 'catalogue.inventory.sheet.buttons.primary';

  function showSheet(data: StockTarget) {
    const props = { toggleModal: jest.fn(), handleWebviewRefresh: jest.fn() };
    const view = renderSheet(<AddInventoryModal data={data} isVisible {...props} />, PAGE);
    const type = (text: string) => fireEvent.changeText(screen.getByTestId(INPUT), text);
    // Comparing with true makes a button without any accessibility state count as enabled.
    const isSaveDisabled = () =>
      screen.getByTestId(SAVE).props.accessibilityState?.disabled === true;
    return { ...view, ...props, type, isSaveDisabled };
  }

  test('1000 is refused: the earlier number stays and the limit message shows for 3 s', () => {
    const view = showSheet(TRACKED);
    expect(screen.getByTestId(INPUT).props.value).toBe('40');
    // One above the limit of 999, so the field must fall back to the 40 it opened with.
    view.type('1000');
    expect(screen.getByTestId(INPUT).props.value).toBe('40');
    expect(screen.getByText('At most 999')).toBeTruthy();
    // 2999 ms and then 1 ms more pin the message's end to exactly 3000 ms.
    act(() => jest.advanceTimersByTime(2999));
    expect(screen.queryByText('At most 999')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('At most 999')).toBeNull();
    view.type('999');
    expect(screen.getByTestId(INPUT).props.value).toBe('999');
  });

  test('an empty quantity opens with Save disabled; 0 is saved as tracked and in stock', () => {
    // An untracked item with quantity 0 opens blank rather than showing "0", so a typed 0 is a
    // deliberate entry and enables Save.
    const view = showSheet({ id: 503, available: 0, managed_inventory: 0, available_quantity: 0 });
    expect(screen.getByTestId(INPUT).props.value).toBe('');
    expect(view.isSaveDisabled()).toBe(true);
    view.type('0');
    expect(view.isSaveDisabled()).toBe(false);
    fireEvent.press(screen.getByTestId(SAVE));
    // Saving turns tracking on and marks the item available, both from 0 to 1, even though the
    // quantity is 0.
    expect(view.ofType(UPDATE_CATALOGUE_ITEM_STOCK).map(action => action.data)).toEqual([
      {
        store_item_id: 503,
        available_quantity: 0,
        managed_inventory: 1,
        variant_id: 0,
        available: 1,
      },
    ]);
  });

  test('a saved quantity reports, refreshes and closes; a failure keeps Save off until a change', () => {
    // The variant has its own quantity and ID; the event below must name variant 81 under item
    // 501.
    const view = showSheet({
      ...TRACKED,
      selected_variant: {
        variant_id: 81,
        available: 1,
        managed_inventory: 1,
        available_quantity: 10,
      },
    });
    view.type('12');
    fireEvent.press(screen.getByTestId(SAVE));
    fireEvent.press(screen.getByTestId(SAVE));
    // The second press falls while the first request is unanswered, so it must not send another.
    expect(view.ofType(UPDATE_CATALOGUE_ITEM_STOCK)).toHaveLength(1);
    act(() => view.answer(UPDATE_CATALOGUE_ITEM_STOCK, false));
    // The refused 12 is still the entered quantity; only the change to 15 turns Save on again.
    expect(view.isSaveDisabled()).toBe(true);
    expect(view.toggleModal).not.toHaveBeenCalled();

    view.type('15');
    expect(view.isSaveDisabled()).toBe(false);
    fireEvent.press(screen.getByTestId(SAVE));
    act(() => view.answer(UPDATE_CATALOGUE_ITEM_STOCK, true));
    // A single event with 15 shows that the refused 12 was not reported.
    expect(inventoryEvents()).toEqual([
      [
        {
          event: 'inventory_quantity_modify',
          payload: { item_id: 501, variant_id: 81, quantity: 15 },
        },
      ],
    ]);
    expect(view.handleWebviewRefresh).toHaveBeenCalledTimes(1);
    expect(view.toggleModal).toHaveBeenCalledTimes(1);
  });
});

describe('the out-of-stock settings sheet', () => {
  // One switch starts on and the other off, so flipping both covers each direction.
  const SHEET_PAGE = {
    advance_option_bottom_sheet: {
      heading: 'Out of stock settings',
      toggle_button_list: [
        { name: 'show_sold_out', value: 1, heading: 'Show sold out', sub_heading: 'Marked' },
        { name: 'take_orders', value: 0, heading: 'Take orders', sub_heading: 'Still orderable' },
      ],
      cta_cancel: { text: 'Cancel', bg_color: '#FFFFFF', text_color: '#135DA2' },
      cta_done: { text: 'Done', bg_color: '#135DA2', text_color: '#FFFFFF' },
    },
  };
  const flip = (name: string) =>
    fireEvent.press(screen.getByTestId(`catalogue.outOfStock.sheet.option.${name}.switch`));
  const done = () => fireEvent.press(screen.getByTestId('catalogue.outOfStock.sheet.done.button'));

  // Visibility is fixed to true, so a call to closeModal is recorded but the sheet stays rendered.
  function showSheet() {
    const closeModal = jest.fn();
    const view = renderSheet(
      <OutOfStockModalConfig closeModal={closeModal} isVisible />,
      SHEET_PAGE,
    );
    return { ...view, closeModal };
  }

  // take_orders goes from 0 to 1 and back to 0, which equals its opening state and leaves no
  // change to send.
  test('a switch turned on and off again sends nothing and just closes', () => {
    const view = showSheet();
    flip('take_orders');
    flip('take_orders');
    done();
    expect(view.ofType(UPDATE_STORE_SERVICE_FLAG)).toEqual([]);
    expect(view.closeModal).toHaveBeenCalledTimes(1);
  });

  test('two changed switches go in one request; on success it closes and reloads the page info', async () => {
    const view = showSheet();
    flip('show_sold_out');
    flip('take_orders');
    done();
    expect(view.ofType(UPDATE_STORE_SERVICE_FLAG).map(action => action.data)).toEqual([
      { show_sold_out: 0, take_orders: 1 },
    ]);
    // Unlike the stock dialog, this sheet stays open until the server has accepted the save.
    expect(view.closeModal).not.toHaveBeenCalled();
    act(() => view.answer(UPDATE_STORE_SERVICE_FLAG, true));
    expect(view.closeModal).toHaveBeenCalledTimes(1);
    expect(view.ofType(FETCH_CATALOGUE_PAGE_INFO)).toEqual([]);
    // The reload hangs on a promise behind the timer, so an async act is needed to let that
    // promise settle before the check. 199 ms is one short of the delay.
    await act(async () => {
      jest.advanceTimersByTime(199);
    });
    expect(view.ofType(FETCH_CATALOGUE_PAGE_INFO)).toEqual([]);
    // The last millisecond completes the 200 ms delay, and exactly one reload goes out.
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(view.ofType(FETCH_CATALOGUE_PAGE_INFO)).toHaveLength(1);
  });

  test('a refused save leaves the sheet open with the merchant’s states', () => {
    const view = showSheet();
    flip('take_orders');
    done();
    act(() => view.answer(UPDATE_STORE_SERVICE_FLAG, false));
    expect(view.closeModal).not.toHaveBeenCalled();
    // The flipped switch still reads as on, so the merchant can retry without setting it again.
    expect(
      screen.getByTestId('catalogue.outOfStock.sheet.option.take_orders.switch').props
        .accessibilityState,
    ).toMatchObject({ checked: true });
  });
});
