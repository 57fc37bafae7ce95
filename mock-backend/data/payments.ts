/**
 * The payments screen: its texts, and the demo store's online payments and payouts by range and
 * page, worked out from the seeded orders, so every row opens the same payment details as the
 * order does (`TXN<order id>`).
 */
import { localDateTime, type MockOrder, type OrderBook, SETTLEMENT_DELAY_MS } from './orders';
import { paymentModesPictures } from './storeSettings';

/** Rows of one page of the transactions list. */
export const TRANSACTIONS_PAGE_SIZE = 10;

/** Texts of the payments screen. */
export const myPaymentsPageInfo: Record<string, string> = {
  heading_my_payments: 'My Payments',
  text_orders: 'Orders',
  text_settlements: 'Settlements',
  text_amount_settled: 'Amount settled',
  text_amount_to_settle: 'Amount to be settled',
  message_cash_transactions_are_not_shown: 'Cash transactions are not shown here',
  message_order_no_payment_received: 'No online payments received in these days',
  message_settlements_no_payment_received: 'No settlements made in these days',
  message_share_your_store_now_to_get_orders: 'Share your store now & get orders',
  text_share: 'Share',
};

// Payment states of an order paid online, as the row names them.
const SETTLEMENT_TYPES: Readonly<Record<number, string>> = {
  2: 'Unsettled',
  4: 'unsettled',
  5: 'settled',
  6: 'refund in progress',
  7: 'refunded',
  8: 'on hold',
};

const MINUTE = 60_000;
const at = (order: MockOrder, minutes: number) =>
  localDateTime(new Date(new Date(order.date.replace(' ', 'T')).getTime() + minutes * MINUTE));
const cents = (amount: number) => Math.round(amount * 100) / 100;
const settledPart = (order: MockOrder) => cents(order.pay_amount - cents(order.pay_amount * 0.02));

/** One listed transaction, with the day it is listed under. */
interface Listed {
  day: string;
  row: Record<string, unknown>;
  settled: number;
  unsettled: number;
}

function paymentOf(order: MockOrder): Listed | null {
  const type = SETTLEMENT_TYPES[order.payment_status];
  if (!type) return null;
  const timestamp = at(order, 5);
  const isSettled = order.payment_status === 5;
  const isWaiting = [2, 4, 8].includes(order.payment_status);
  return {
    day: timestamp.slice(0, 10),
    settled: isSettled ? settledPart(order) : 0,
    unsettled: isWaiting ? order.pay_amount : 0,
    row: {
      transaction_id: `TXN${order.id}`,
      order_id: order.id,
      // Online payments reach the demo store by UPI.
      image_url: paymentModesPictures.upi,
      settlement_type: type,
      transaction_timestamp: timestamp,
      amount_paid: order.pay_amount,
    },
  };
}

function settlementOf(order: MockOrder, now: string): Listed | null {
  if (order.payment_status !== 5) return null;
  const timestamp = at(order, SETTLEMENT_DELAY_MS / MINUTE);
  if (timestamp > now) return null;
  const amount = settledPart(order);
  return {
    day: timestamp.slice(0, 10),
    settled: amount,
    unsettled: 0,
    row: {
      transaction_id: `TXN${order.id}`,
      utr: `UTR${String(order.id * 104729).slice(-10)}`,
      settlement_type: 'payout done',
      transaction_timestamp: timestamp,
      amount_paid: amount,
    },
  };
}

/** One page of the store's payments ("orders") or payouts ("settlements") in a range of days. */
export function transactionsPage(
  book: OrderBook,
  query: { mode: 'orders' | 'settlements'; start: string; end: string; page: number },
  now: Date,
) {
  const nowText = localDateTime(now);
  const listed = [...book.orders]
    .reverse()
    .map(order => (query.mode === 'orders' ? paymentOf(order) : settlementOf(order, nowText)))
    .filter(
      (item): item is Listed => item !== null && item.day >= query.start && item.day <= query.end,
    )
    .sort((a, b) =>
      String(b.row.transaction_timestamp).localeCompare(String(a.row.transaction_timestamp)),
    );
  const from = (query.page - 1) * TRANSACTIONS_PAGE_SIZE;
  const total = (pick: (item: Listed) => number) =>
    cents(listed.reduce((sum, item) => sum + pick(item), 0));
  return {
    transaction_list: listed.slice(from, from + TRANSACTIONS_PAGE_SIZE).map(item => item.row),
    is_next_page: from + TRANSACTIONS_PAGE_SIZE < listed.length,
    settled_amount: total(item => item.settled),
    ...(query.mode === 'orders' ? { unsettled_amount: total(item => item.unsettled) } : {}),
  };
}
