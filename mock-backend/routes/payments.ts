/** The payments screen: its texts and the transactions list by mode, range and page. */
import { orderBookOf } from '../data/orders';
import { myPaymentsPageInfo, transactionsPage } from '../data/payments';
import { ok, refuse } from '../http';
import type { Route } from '../router';
import { jsonBody } from './orders';

const S = '/api/qorvk/vm1/settings';
const DAY = /^\d{4}-\d{2}-\d{2}$/;
const QUERY_KEYS = ['page_no', 'start_date', 'end_date', 'mode'];

/**
 * The pattern alone would let 2026-02-30 through. As a date it rolls over to 2 March, so its ISO
 * text no longer starts with the given value. Noon is used because toISOString converts to UTC:
 * local midnight would slip to the previous day in zones east of UTC.
 */
const isDay = (value: unknown): value is string =>
  typeof value === 'string' &&
  DAY.test(value) &&
  new Date(`${value}T12:00:00`).toISOString().startsWith(value);

export const paymentsRoutes: Route[] = [
  {
    method: 'GET',
    path: `${S}/getMyPaymentsPageInfo`,
    access: 'signed-in',
    handle: () => ok(myPaymentsPageInfo),
  },
  {
    method: 'POST',
    path: `${S}/getTransactionsList`,
    access: 'signed-in',
    handle: ctx => {
      const storeId = ctx.user?.staffMember?.store_id;
      if (storeId === undefined) return refuse('No store is linked to this account');
      const body = jsonBody(ctx);
      if (!body) return refuse('A JSON body is needed');
      // Extra fields are refused, not ignored. The store comes from the signed-in user, so even a
      // store_id in the body is turned down.
      const unknown = Object.keys(body).filter(key => !QUERY_KEYS.includes(key));
      if (unknown.length > 0) return refuse(`Unknown fields: ${unknown.join(', ')}`);
      const { page_no: page, start_date: start, end_date: end, mode } = body;
      if (typeof page !== 'number' || !Number.isInteger(page) || page < 1) {
        return refuse('page_no must be a whole number from 1');
      }
      if (!isDay(start) || !isDay(end)) return refuse('Dates must be YYYY-MM-DD');
      // Text comparison works because both days have passed isDay. Equal days are allowed and give
      // a range of one day.
      if (start > end) return refuse('The range ends before it starts');
      if (mode !== 'orders' && mode !== 'settlements') {
        return refuse('mode must be "orders" or "settlements"');
      }
      const book = orderBookOf(ctx.state, storeId);
      return ok(transactionsPage(book, { mode, start, end, page }, new Date()));
    },
  },
];
