/**
 * Saving one more page of 10 orders into a loaded orders list, through the orders slice itself
 * (its day sections rebuilt from the whole list each time), at several list lengths.
 */
import { performance } from 'node:perf_hooks';

import { orderSummary, seedOrders } from '../../mock-backend/data/orders';
import { saveOrders } from '../../src/features/orders/actions';
import { ORDERS_INITIAL_STATE, OrdersReducer } from '../../src/features/orders/ordersReducer';
import type { OrderSummary } from '../../src/features/orders/types';
import { median } from './loads';

const PAGE_SIZE = 10;
/** Least time spent saving at each length, so short saves are repeated often enough. */
const MIN_TOTAL_MS = 1000;
const MIN_SAVES = 10;

/** The time of one page save into a list of `rows` rows. */
export interface SaveTime {
  rows: number;
  /** Median milliseconds of one save. */
  ms: number;
  saves: number;
}

/** Times a page save into lists of each length; the orders are the mock's seeded kind. */
export function timeOrderSaves(lengths: readonly number[]): SaveTime[] {
  const longest = Math.max(...lengths);
  const all = seedOrders(new Date(), longest + PAGE_SIZE)
    .reverse()
    .map(order => orderSummary(order) as OrderSummary);
  return lengths.map(rows => {
    const loaded = OrdersReducer(
      ORDERS_INITIAL_STATE,
      saveOrders({ order_list: all.slice(0, rows) }, 1),
    );
    const page = {
      order_list: all.slice(rows, rows + PAGE_SIZE),
      page_count: rows / PAGE_SIZE + 1,
    };
    const nextPage = rows / PAGE_SIZE + 1;
    const save = () => OrdersReducer(loaded, saveOrders(page, nextPage));
    // A few saves first, so the engine has compiled the path before it is timed.
    for (let i = 0; i < 3; i++) save();
    const times: number[] = [];
    let spent = 0;
    while (times.length < MIN_SAVES || spent < MIN_TOTAL_MS) {
      const start = performance.now();
      const saved = save();
      const took = performance.now() - start;
      if (saved.orderListV2.length !== rows + PAGE_SIZE) {
        throw new Error(`a save into ${rows} rows kept ${saved.orderListV2.length}`);
      }
      times.push(took);
      spent += took;
    }
    return { rows, ms: median(times), saves: times.length };
  });
}
