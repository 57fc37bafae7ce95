/**
 * @jest-environment node
 */
import { localDateTime } from '../data/orders';
import { TRANSACTIONS_PAGE_SIZE } from '../data/payments';
import { startTestServer } from '../testServer';

const S = 'api/qorvk/vm1/settings';
const { call } = startTestServer();

/**
 * Gives a local day as YYYY-MM-DD. A negative argument lies ahead: dayOf(-5) is five days from
 * now. setDate carries over month ends by itself.
 */
const dayOf = (daysAgo: number) => {
  const day = new Date();
  day.setDate(day.getDate() - daysAgo);
  return localDateTime(day).slice(0, 10);
};
/**
 * Both ends belong to the range, so it spans 31 calendar days, today included.
 */
const MONTH = { start_date: dayOf(30), end_date: dayOf(0) };
const list = (body: Record<string, unknown>) => call(`${S}/getTransactionsList`, body);

describe('payments routes', () => {
  test('the page texts name both tabs and the empty state', async () => {
    const { data } = await call(`${S}/getMyPaymentsPageInfo`);
    expect(data).toMatchObject({ text_orders: 'Orders', text_settlements: 'Settlements' });
    expect(data.message_share_your_store_now_to_get_orders).toContain('&');
  });

  test.each(['orders', 'settlements'])(
    'the %s of a month come in pages of ten, each row once, with the range totals',
    async mode => {
      const pages = [];
      // The loop has no upper bound of its own; it ends when a reply says there is no next page,
      // as the app would read the list.
      for (let page = 1; ; page++) {
        const reply = await list({ page_no: page, ...MONTH, mode });
        expect(reply.status).toBe(true);
        pages.push(reply.data);
        if (!reply.data.is_next_page) break;
      }
      // Three pages mean a first, a middle and a last one are read, so both page borders between
      // them are covered.
      expect(pages.length).toBeGreaterThanOrEqual(3);
      const rows = pages.flatMap(page => page.transaction_list);
      expect(pages[0].transaction_list).toHaveLength(TRANSACTIONS_PAGE_SIZE);
      // A row repeated across a page border would make the set smaller than the list.
      expect(new Set(rows.map(row => row.transaction_id)).size).toBe(rows.length);
      for (const row of rows) {
        const day = String(row.transaction_timestamp).slice(0, 10);
        // Days written as YYYY-MM-DD sort as text in date order, so plain string comparison is
        // enough.
        expect(day >= MONTH.start_date && day <= MONTH.end_date).toBe(true);
      }
      // The totals are the range's, the same on every page.
      expect(new Set(pages.map(page => page.settled_amount)).size).toBe(1);
      // The unsettled total belongs to the orders mode; for settlements the key must be absent,
      // not merely zero.
      expect('unsettled_amount' in pages[0]).toBe(mode === 'orders');
    },
  );

  test('a listed payment opens its payment details', async () => {
    const [row] = (await list({ page_no: 1, ...MONTH, mode: 'orders' })).data.transaction_list;
    // The row's transaction id serves as the key of the details route, so both must come from the
    // same set of payments.
    const details = await call(`${S}/getOrderBannerDetails/${row.transaction_id}`);
    expect(details.data).toMatchObject({
      transaction_id: row.transaction_id,
      order_id: row.order_id,
    });
  });

  test('a range without payments gives an empty last page', async () => {
    // The start is five days ahead and the end ten, so the range is in the right order and passes
    // validation. An empty result is a success, not a refusal.
    const future = { start_date: dayOf(-5), end_date: dayOf(-10) };
    expect((await list({ page_no: 1, ...future, mode: 'orders' })).data).toEqual({
      transaction_list: [],
      is_next_page: false,
      settled_amount: 0,
      unsettled_amount: 0,
    });
  });

  // Each case spoils one part of a valid query. 30 February fits the date pattern, so it tests the
  // calendar check behind it.
  test.each<[string, Record<string, unknown>]>([
    ['page 0', { page_no: 0, ...MONTH, mode: 'orders' }],
    ['a page as text', { page_no: '2', ...MONTH, mode: 'orders' }],
    [
      'a day that is not one',
      { page_no: 1, start_date: '2026-02-30', end_date: MONTH.end_date, mode: 'orders' },
    ],
    [
      'a range ending before it starts',
      { page_no: 1, start_date: MONTH.end_date, end_date: MONTH.start_date, mode: 'orders' },
    ],
    ['an unknown mode', { page_no: 1, ...MONTH, mode: 'refunds' }],
    ['an unknown field', { page_no: 1, ...MONTH, mode: 'orders', store_id: 1 }],
  ])('%s is refused', async (_case, body) => {
    expect((await list(body)).status).toBe(false);
  });
});
