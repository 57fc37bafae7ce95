/*
 * Drives the sheet as a user would: an opener shows it, presses go by test id, and the checks read
 * accessibility state, the calls recorded by the context fixture and the recorded toasts. The
 * server's groups and sort entries come from a store built on the real root reducer, while the
 * working selection lives in the fixture. Timers are faked around each test, so opening and
 * closing finish only when a test advances the clock. A check that the sheet is gone therefore has
 * to follow finishAnimations.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Pressable } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { rootReducer } from '../../../../app/root/rootReducer';
import { saveOrderPageStaticInfo } from '../../actions';
import type { OrderPageStaticInfo } from '../../types';
import { ordersContextFixture } from '../bulk/ordersContextFixture';
import type { OrderFilterSelection } from '../context';
import { SortAndFilterModal } from './SortAndFilterModal';

/**
 * The display name is the value in capitals, so 'paid' becomes 'PAID'; ticks handed to renderSheet
 * use the same pairs as the entries on screen.
 */
const group = (name: string, key: string, values: string[]) => ({
  display_name: name,
  filter_value: key,
  sub_filter_list: values.map(value => ({
    display_name: value.toUpperCase(),
    subfilter_value: value,
  })),
});

/**
 * Order matters here: unfolded groups are tracked by position, so order_status is 0 and
 * payment_type is 3, and the sort rows carry their position in their test ids.
 */
const STATIC_INFO: OrderPageStaticInfo = {
  filtering: [
    group('Order status', 'order_status', ['new', 'completed']),
    group('Payment status', 'payment_status', ['paid', 'unpaid']),
    group('Order type', 'order_type', ['delivery', 'pickup']),
    group('Payment type', 'payment_type', ['cod', 'online']),
  ],
  sorting: [
    {
      display_name: 'Newest first',
      display_description: 'Latest on top',
      sort_order_value: 'order_id,desc',
    },
    {
      display_name: 'Amount',
      display_description: 'Highest first',
      sort_order_value: 'pay_amount,desc',
    },
    // Same value, another name: told apart by the name.
    {
      display_name: 'Big bills',
      display_description: 'Highest first',
      sort_order_value: 'pay_amount,desc',
    },
  ],
};

/**
 * Holds the visibility the sheet expects from outside. It keeps the sheet mounted while closed, so
 * state inside the sheet lasts from one opening to the next.
 */
function Opener() {
  const [open, setOpen] = useState(false);
  return (
    <>
      <Pressable onPress={() => setOpen(true)} testID="open" />
      <SortAndFilterModal onClose={() => setOpen(false)} open={open} />
    </>
  );
}

/**
 * Puts the static info into the store before rendering, so the groups are already known when the
 * first opening picks which ones to unfold. The first sort entry starts as the chosen one. The
 * result is the fixture plus `open`, which a test calls to show the sheet again after closing it.
 */
function renderSheet(filterOptions: OrderFilterSelection = {}) {
  const store = createStore(rootReducer);
  store.dispatch(saveOrderPageStaticInfo(STATIC_INFO));
  const fixture = ordersContextFixture({ filterOptions, sortOptions: STATIC_INFO.sorting![0] });
  render(
    <Provider store={store}>
      <fixture.Provider>
        <Opener />
      </fixture.Provider>
    </Provider>,
  );
  // The press flips the opener's state; the 400 ms then run inside act, so updates made by timers
  // are applied before the next check.
  const open = () => {
    fireEvent.press(screen.getByTestId('open'));
    act(() => jest.advanceTimersByTime(400));
  };
  open();
  return { ...fixture, open };
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * An element without any accessibility state reads as an empty object, so its flags are undefined
 * and not an error; a missing element still throws in getByTestId.
 */
const stateOf = (testID: string) =>
  (screen.getByTestId(testID).props.accessibilityState ?? {}) as {
    checked?: boolean;
    expanded?: boolean;
    selected?: boolean;
  };
/**
 * Lists the unfolded groups in server order, whatever order they were pressed in. It needs the
 * group headers on screen, because the lookup throws for a missing one.
 */
const expandedGroups = () =>
  STATIC_INFO.filtering!.filter(
    entry => stateOf(`orders.filter.group.${entry.filter_value}`).expanded,
  ).map(entry => entry.filter_value);
const finishAnimations = () => act(() => jest.advanceTimersByTime(400));
/**
 * Names of the recorded context calls in the order they were made, repeats included.
 */
const names = (fixture: ReturnType<typeof renderSheet>) => fixture.calls.map(call => call.name);

// Must run before the render, or timers started by the sheet would be real ones that
// advanceTimersByTime can't move.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('sort and filter sheet: filters', () => {
  test('first opening: the Filters tab, the first group unfolded, no marker', () => {
    renderSheet();
    expect(screen.getByText('Filtering & sorting')).toBeTruthy();
    expect(stateOf('orders.filter.tab.filters').selected).toBe(true);
    expect(expandedGroups()).toEqual(['order_status']);
    expect(screen.queryByTestId('orders.filter.tab.filters.marker')).toBeNull();
  });

  test('opening with ticks in the second and fourth groups unfolds exactly those', () => {
    renderSheet({
      payment_status: [{ display_name: 'PAID', subfilter_value: 'paid' }],
      payment_type: [{ display_name: 'COD', subfilter_value: 'cod' }],
    });
    // Ticks sit at positions 1 and 3, so the open set is {1, 3}; position 0 is only the fallback
    // for a selection without ticks and stays folded.
    expect(expandedGroups()).toEqual(['payment_status', 'payment_type']);
    expect(stateOf('orders.filter.group.payment_type.cod.checkbox').checked).toBe(true);
    expect(stateOf('orders.filter.group.payment_type.online.checkbox').checked).toBe(false);
  });

  test('a group header folds and unfolds its group', () => {
    renderSheet();
    // The open set goes from {0} to {0, 2} with the first press and to {2} with the second, which
    // shows that groups fold independently of each other.
    press('orders.filter.group.order_type');
    press('orders.filter.group.order_status');
    expect(expandedGroups()).toEqual(['order_type']);
  });

  test('a tick shows the marker at once; closing beside the sheet keeps it for the next Apply', () => {
    const fixture = renderSheet();
    // One press lands on the checkbox and the next on the whole row; both have to reach the same
    // context call.
    press('orders.filter.group.order_status.new.checkbox');
    press('orders.filter.group.order_status.completed');
    expect(screen.getByTestId('orders.filter.tab.filters.marker')).toBeTruthy();
    expect(
      fixture.current().filterOptions.order_status?.map(entry => entry.subfilter_value),
    ).toEqual(['new', 'completed']);

    press('orders.filter.backdrop');
    finishAnimations();
    // Only the two ticks were recorded: closing by the backdrop neither submits nor takes the
    // ticks back.
    expect(names(fixture)).toEqual(['modilfyFilterOptions', 'modilfyFilterOptions']);
    expect(fixture.toasts).toEqual([]);

    fixture.open();
    // The tick is still there because it lives in the context and not in the sheet.
    expect(stateOf('orders.filter.group.order_status.new.checkbox').checked).toBe(true);
    press('orders.filter.apply');
    expect(names(fixture).slice(-1)).toEqual(['onSortAndFilterSubmit']);
    expect(fixture.toasts).toEqual([{ text: 'Filters applied', type: 'success' }]);
    finishAnimations();
    expect(screen.queryByTestId('orders.filter.apply')).toBeNull();
  });

  test.each([
    ['Apply', 'orders.filter.apply', 'onSortAndFilterSubmit', 'Filters applied'],
    [
      'Clear filters',
      'orders.filter.clear',
      'clearAllFilters',
      'Filters cleared, showing all orders',
    ],
  ])(
    '%s sends its change, closes, and toasts only when something was ticked',
    (_name, button, call, toast) => {
      // First half: with nothing ticked the context call is still made and the sheet still closes,
      // but no toast shows.
      const untouched = renderSheet();
      press(button);
      expect(names(untouched)).toEqual([call]);
      expect(untouched.toasts).toEqual([]);
      finishAnimations();
      expect(screen.queryByTestId(button)).toBeNull();
      // Takes the first tree down before the second render, so that only one sheet with these test
      // ids is mounted.
      screen.unmount();

      const ticked = renderSheet({
        order_type: [{ display_name: 'PICKUP', subfilter_value: 'pickup' }],
      });
      press(button);
      // The tick came in with the fixture and not by a press, so the button's own call is the only
      // one recorded.
      expect(names(ticked)).toEqual([call]);
      expect(ticked.toasts).toEqual([{ text: toast, type: 'success' }]);
    },
  );
});

describe('sort and filter sheet: sort', () => {
  test('a sort choice waits for Apply; twins of one value are told apart by name', () => {
    const fixture = renderSheet();
    press('orders.filter.tab.sort');
    expect(screen.queryByTestId('orders.filter.clear')).toBeNull();
    expect(stateOf('orders.sort.option.0.radio').checked).toBe(true);

    press('orders.sort.option.1');
    // The whole entry is handed over, not just its sort value, since the name is needed to tell
    // twins apart.
    expect(fixture.callsOf('setSortOptions').map(entry => entry.arg)).toEqual([
      STATIC_INFO.sorting![1],
    ]);
    // Entries 1 and 2 share 'pay_amount,desc', but their compared keys end in 'Amount' and 'Big
    // bills', so only the first is checked.
    expect(stateOf('orders.sort.option.1.radio').checked).toBe(true);
    expect(stateOf('orders.sort.option.2.radio').checked).toBe(false);
    expect(stateOf('orders.sort.option.0.radio').checked).toBe(false);
    expect(fixture.callsOf('onSortAndFilterSubmit')).toEqual([]);

    // Pressing the radio itself chooses just as pressing its row does.
    press('orders.sort.option.2.radio');
    expect(stateOf('orders.sort.option.1.radio').checked).toBe(false);
    press('orders.filter.apply');
    expect(fixture.callsOf('onSortAndFilterSubmit')).toHaveLength(1);
    // Applying a sort alone gives no toast, because the toast depends on ticked filters.
    expect(fixture.toasts).toEqual([]);
  });

  test('the tab chosen stays as left when the sheet opens again', () => {
    const fixture = renderSheet();
    press('orders.filter.tab.sort');
    press('orders.filter.heading.close');
    finishAnimations();
    fixture.open();
    // Reopening recomputes only the unfolded groups; the chosen tab is left alone.
    expect(stateOf('orders.filter.tab.sort').selected).toBe(true);
  });
});
