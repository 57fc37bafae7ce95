import React, { createContext, type ReactNode, useContext } from 'react';

import type { OrdersContextValue } from './types';
import { useOrdersContextData } from './useOrdersContextData';

/** The orders screen's query context; published once per visit by `OrdersContext`. */
export const OrdersContextCreator = createContext<OrdersContextValue | null>(null);
OrdersContextCreator.displayName = 'OrdersContextCreator';

/** One orders query context for everything inside: the list, the search screen and their sheets. */
export function OrdersContext({ children }: { children?: ReactNode }) {
  const value = useOrdersContextData();
  return <OrdersContextCreator.Provider value={value}>{children}</OrdersContextCreator.Provider>;
}

/** The query context of the orders screen this view belongs to. */
export function useOrdersData(): OrdersContextValue {
  const value = useContext(OrdersContextCreator);
  if (!value) {
    throw new Error('useOrdersData is used outside the orders screen');
  }
  return value;
}
