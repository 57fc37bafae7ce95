import React, { createContext, type ReactNode, useContext, useMemo } from 'react';

import type { OrdersContextValue, OrdersSelection } from './types';
import { useOrdersContextData } from './useOrdersContextData';

/** The orders screen's query context; published once per visit by `OrdersContext`. */
export const OrdersContextCreator = createContext<OrdersContextValue | null>(null);
OrdersContextCreator.displayName = 'OrdersContextCreator';

/**
 * The rows picked for a bulk move, published apart: a list row reads only these, so a change of
 * the query or of its loading state does not draw every listed row again.
 */
export const OrdersSelectionCreator = createContext<OrdersSelection | null>(null);
OrdersSelectionCreator.displayName = 'OrdersSelectionCreator';

/** The selection part of a query context, one record while the selection stays. */
export function useSelectionOf({ selectedRows, setSelectedRows }: OrdersContextValue) {
  return useMemo(() => ({ selectedRows, setSelectedRows }), [selectedRows, setSelectedRows]);
}

/** One orders query context for everything inside: the list, the search screen and their sheets. */
export function OrdersContext({ children }: { children?: ReactNode }) {
  const value = useOrdersContextData();
  const selection = useSelectionOf(value);
  return (
    <OrdersContextCreator.Provider value={value}>
      <OrdersSelectionCreator.Provider value={selection}>
        {children}
      </OrdersSelectionCreator.Provider>
    </OrdersContextCreator.Provider>
  );
}

/** The query context of the orders screen this view belongs to. */
export function useOrdersData(): OrdersContextValue {
  const value = useContext(OrdersContextCreator);
  if (!value) {
    throw new Error('useOrdersData is used outside the orders screen');
  }
  return value;
}

/** The rows picked for a bulk move on the orders screen this view belongs to. */
export function useOrdersSelection(): OrdersSelection {
  const value = useContext(OrdersSelectionCreator);
  if (!value) {
    throw new Error('useOrdersSelection is used outside the orders screen');
  }
  return value;
}
