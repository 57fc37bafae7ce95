// Test support: an orders query context whose choices live in plain state and whose requests
// are only written down, so a sheet can be driven without the list fetch behind it.
import React, { type ReactNode, useState } from 'react';

import { ToastContext, type ToastContextValue } from '../../../../ui/ToastProvider';
import {
  getDefaultPayload,
  getOrdersTimelineRanges,
  ORDER_SEARCH_TYPES,
} from '../../logic/constants';
import type { OrderSortOption, OrderSubFilter } from '../../types';
import {
  type OrderDateRangeChange,
  type OrderFilterSelection,
  OrdersContextCreator,
  type OrdersContextValue,
  OrdersSelectionCreator,
  type SelectedOrderRows,
  useSelectionOf,
} from '../context';

/** One operation the sheets asked of the context, with its argument. */
export interface ContextCall {
  name: string;
  arg?: unknown;
}

/** What a test starts the context with. */
export interface FixtureStart {
  filterOptions?: OrderFilterSelection;
  sortOptions?: OrderSortOption;
  selectedRows?: SelectedOrderRows;
}

/** A context and toast stand-in; `calls` and `toasts` fill up as the views use them. */
export function ordersContextFixture(start: FixtureStart = {}) {
  // These records live outside Provider, so they outlast redraws and keep filling in call order
  // until a new fixture is made.
  const calls: ContextCall[] = [];
  const toasts: { text: string; type?: string }[] = [];
  const latest: { value?: OrdersContextValue } = {};
  const toast: ToastContextValue = {
    showToast: (text, type) => {
      toasts.push({ text, type });
    },
  };
  // Its result, the new array length, is handed back by the one-line operations below; their types
  // return nothing, so views must not use it.
  const record = (name: string, arg?: unknown) => calls.push({ name, arg });

  function Provider({ children }: { children?: ReactNode }) {
    // As with the other states here, `start` is read on the first draw only; changing it later has
    // no effect on a mounted Provider.
    const [filterOptions, setFilterOptions] = useState<OrderFilterSelection>(
      start.filterOptions ?? {},
    );
    const [sortOptions, setSortOptions] = useState<OrderSortOption>(start.sortOptions ?? {});
    // Index 2 is the range the real query state starts with, so the date sheet opens on the same
    // choice here.
    const [orderTimelineOptions, setOrderTimelineOptions] = useState(
      () => getOrdersTimelineRanges()[2]!,
    );
    const [selectedRows, setSelectedRows] = useState<SelectedOrderRows>(start.selectedRows ?? {});
    // The query record, tab, search type and loading state are fixed. A view that calls one of the
    // query operations leaves a call behind but sees no new query.
    const value: OrdersContextValue = {
      orderQueryPayload: getDefaultPayload(),
      sortOptions,
      filterOptions,
      orderTimelineOptions,
      isOrdersLoading: false,
      listState: 'listed',
      orderSearchConfig: ORDER_SEARCH_TYPES.ORDER_ID,
      activeTab: 1,
      selectedRows,
      onTabChange: tab => record('onTabChange', tab),
      onSearchInputChange: text => record('onSearchInputChange', text),
      onSearchTypeChange: entry => record('onSearchTypeChange', entry),
      onDateRangeChange: (change: OrderDateRangeChange) => record('onDateRangeChange', change),
      onPageChange: page => record('onPageChange', page),
      refreshData: () => record('refreshData'),
      onSortAndFilterSubmit: () => record('onSortAndFilterSubmit'),
      // Only the ticked filters are emptied here; the sort choice and the picked rows stay as they
      // were.
      clearAllFilters: () => {
        record('clearAllFilters');
        setFilterOptions({});
      },
      setOrderTimelineOptions: range => {
        record('setOrderTimelineOptions', range);
        setOrderTimelineOptions(range);
      },
      setSortOptions: entry => {
        record('setSortOptions', entry);
        setSortOptions(entry);
      },
      modilfyFilterOptions: (group, subFilter) => {
        record('modilfyFilterOptions', { group, subFilter });
        const key = group.filter_value ?? '';
        // Working from the current state lets two ticks in one handler add up: `new` then
        // `bill_sent` gives both, in that order.
        setFilterOptions(current => {
          const held = current[key] ?? [];
          // Sub-filters are matched by value, so an equal copy of a ticked entry unticks it too.
          const has = held.some(entry => entry.subfilter_value === subFilter.subfilter_value);
          const next = has
            ? held.filter(entry => entry.subfilter_value !== subFilter.subfilter_value)
            : [...held, subFilter];
          const copy: Record<string, readonly OrderSubFilter[]> = { ...current, [key]: next };
          // An emptied group loses its key, so unticking the last entry leads back to `{}` and not
          // to a group with an empty list.
          if (next.length === 0) {
            delete copy[key];
          }
          return copy;
        });
      },
      setSelectedRows: rows => {
        record('setSelectedRows', rows);
        setSelectedRows(rows);
      },
      // This one is not recorded: it settles with true at once, and `callsOf` finds nothing under
      // its name.
      updateOrderRow: () => Promise.resolve(true),
    };
    // Replaced on each draw, so `current()` has to be called again after an action; a value kept
    // from before still holds the old choices.
    latest.value = value;
    const selection = useSelectionOf(value);
    return (
      <ToastContext.Provider value={toast}>
        <OrdersContextCreator.Provider value={value}>
          <OrdersSelectionCreator.Provider value={selection}>
            {children}
          </OrdersSelectionCreator.Provider>
        </OrdersContextCreator.Provider>
      </ToastContext.Provider>
    );
  }

  return {
    Provider,
    calls,
    toasts,
    /** The context as the views last saw it. */
    current: (): OrdersContextValue => {
      // Until Provider has been drawn there is no state to return, and a clear error beats an
      // undefined value further on.
      if (!latest.value) {
        throw new Error('The fixture has not been drawn yet');
      }
      return latest.value;
    },
    /** The calls of one operation, in order. */
    callsOf: (name: string) => calls.filter(call => call.name === name),
  };
}
