import { readAppState } from './appState';
import { TAB_NAME_TO_ID_MAP } from './constants';

// The orders slice is read loosely: the server may send these fields in any shape.
interface OrdersSliceView {
  orderPageStaticInfo?: { store_order_count?: unknown } | null;
  orderStatusTags?: readonly { id?: unknown; count?: unknown }[] | null;
}

const ordersSlice = (): OrdersSliceView => {
  const slice: unknown = readAppState().ordersReducer;
  return (slice ?? {}) as OrdersSliceView;
};

/** Whether the store has received exactly one order (the number 1, not the text). */
export function hasOnlyFirstOrder(): boolean {
  return ordersSlice().orderPageStaticInfo?.store_order_count === 1;
}

/** Whether the All tab counts any order. */
export function isAllOrdersPresent(): boolean {
  const tags = ordersSlice().orderStatusTags;
  const all = Array.isArray(tags)
    ? tags.find(tag => tag?.id === TAB_NAME_TO_ID_MAP.ALL)
    : undefined;
  return Number(all?.count) > 0;
}
