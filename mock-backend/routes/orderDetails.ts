/**
 * The order details screens: the details page by order hash, the bill (sent, reminded, as a
 * file), the prepaid update, the delivery slots, the payment details of a transaction and the
 * refund reference sent to a customer.
 */
import {
  billPdf,
  changesOf,
  CHILD_ORDER_OFFSET,
  deliveryTimeList,
  deliveryTimeStaticText,
  isSplitOrder,
  LINE_TO_PRICE_INDEX,
  NEW_STATUSES,
  orderDetailsPage,
  orderOfTransaction,
  paymentDetailsOf,
  UNSET_TIME,
} from '../data/orderDetails';
import {
  FINAL_STATUSES,
  localDateTime,
  type MockOrder,
  type OrderBook,
  orderBookOf,
} from '../data/orders';
import { DEMO_STORE_ID, demoStore } from '../data/store';
import { ok, refuse, type RouteReply } from '../http';
import type { Route, RouteContext } from '../router';
import { idOf, jsonBody, storeRoute } from './orders';

const STORE_NAME = demoStore.store_info.name;

/**
 * Rounds to two decimals: 123.456 becomes 12345.6, then 12346, then 123.46.
 */
const money = (value: number) => Math.round(value * 100) / 100;

/** A charge as the app sends it: a number, or a text of one; anything else counts 0. */
function chargeOf(value: unknown): number {
  // '15' gives 15, while 'abc', -5, a blank text and a missing field give 0. A bad charge is
  // therefore dropped and does not refuse the bill.
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) && number >= 0 ? number : 0;
}

/**
 * Anything but text becomes '', so callers have one value to test for a missing field.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

const orderByHash = (book: OrderBook, hash: string) => book.orders.find(o => o.hash === hash);

/** The order an id names: an order, or the due-amount child of a part-paid one. */
function orderById(book: OrderBook, value: unknown): { order: MockOrder; isDue: boolean } | null {
  // A direct match wins. Otherwise the id may be a child's, which is its parent's id plus
  // CHILD_ORDER_OFFSET, and this counts only while the parent is in status 11. Callers get the
  // parent in both cases and tell them apart by `isDue`.
  const id = idOf(value);
  if (id === null) return null;
  const order = book.byId.get(id);
  if (order) return { order, isDue: false };
  const parent = book.byId.get(id - CHILD_ORDER_OFFSET);
  return parent && parent.status === 11 ? { order: parent, isDue: true } : null;
}

const customerName = (order: MockOrder) => order.customer_name || 'there';

function billText(order: MockOrder, amount: number, frontUrl: string): string {
  return (
    `Hello ${customerName(order)}, here is your bill from ${STORE_NAME} for order #${order.id}: ` +
    `₹${amount}. Pay online & track your order: ${frontUrl}pay/${order.hash}`
  );
}

/** POST updateOrderV2: the bill goes out; the order is billed with what the merchant set. */
function sendBill(ctx: RouteContext, book: OrderBook): RouteReply {
  // The checks come first and the bill's values are written after the last of them, so a refused
  // bill does not leave half of its values on the order.
  const body = jsonBody(ctx);
  const found = orderById(book, body?.order_id);
  if (!body || !found) return refuse('Order not found');
  const { order } = found;
  const changes = changesOf(ctx.state, order);
  if (FINAL_STATUSES.includes(order.status)) return refuse('This order is already closed');
  const forDue = order.status === 11;
  // Status 2 is let through, so a bill that was sent can be sent again with other values. Status
  // 11 takes a bill for the amount due.
  if (!NEW_STATUSES.includes(order.status) && order.status !== 2 && !forDue) {
    return refuse('The bill for this order was sent already');
  }
  if (forDue && changes.dueBillSent) return refuse('The bill for the amount due was sent already');
  // The amount must be a real number: a text such as '123' is refused here, unlike the charges,
  // which may be text.
  const amount = body.pay_amount;
  if (typeof amount !== 'number' || !Number.isFinite(amount) || amount <= 0) {
    return refuse('The bill amount must be more than 0');
  }
  if (body.items !== undefined && !Array.isArray(body.items)) return refuse('items must be a list');
  const items = (body.items ?? []) as unknown[];
  const lines = items.filter(
    (item): item is Record<string, unknown> => typeof item === 'object' && item !== null,
  );
  // An item id is the order id times 100 plus the position of the line, so the third line of order
  // 512 is 51202. This relies on an order having fewer than 100 lines.
  const known = new Set(order.items.map((_, i) => order.id * 100 + i));
  if (changes.hasLineToPrice) known.add(LINE_TO_PRICE_INDEX + order.id * 100);
  // An id that cannot be read becomes -1, which is not in the set, and is refused like a foreign
  // one.
  if (lines.some(line => !known.has(idOf(line.item_id) ?? -1))) {
    return refuse('An item of the bill is not part of this order');
  }
  // The length check matters because `every` is true for an empty list, and a bill sent without
  // lines would be refused as cancelled.
  if (lines.length > 0 && lines.every(line => line.item_status === 2)) {
    return refuse('Every item of the bill is cancelled');
  }
  const billUrl = textOf(body.bill_url);
  if (billUrl !== '' && !/^https?:\/\//.test(billUrl)) return refuse('bill_url must be an address');

  // From here on the bill is accepted and its values are stored. A line status other than 2 is
  // stored as 1.
  for (const line of lines) {
    const id = idOf(line.item_id)!;
    changes.itemStatus[id] = line.item_status === 2 ? 2 : 1;
    const price = line.item_price;
    if (typeof price === 'number' && Number.isFinite(price) && price >= 0) {
      // Only a line that came without a price takes the merchant's.
      const index = id - order.id * 100;
      if (index === LINE_TO_PRICE_INDEX || order.items[index]?.item_price === 0) {
        changes.itemPrice[id] = price;
      }
    }
  }
  // Charges are replaced as a set, so a second bill that leaves one out sets it back to 0. The
  // bill image differs: it stays when no new address is sent.
  changes.discount = chargeOf(body.discount);
  changes.extra_charges = chargeOf(body.extra_charges);
  changes.extra_charge_name = textOf(body.extra_charge_name);
  changes.delivery_charge = chargeOf(body.delivery_charge);
  changes.custom_delivery_time = textOf(body.custom_delivery_time);
  // The placeholder for an unset time is stored as '', so it does not pass for a real bound.
  const bound = (value: unknown) => (textOf(value) === UNSET_TIME ? '' : textOf(value));
  changes.delivery_from = bound(body.delivery_from);
  changes.delivery_to = bound(body.delivery_to);
  if (billUrl !== '') changes.image_link = billUrl;
  changes.billsSent += 1;
  changes.updated_at = localDateTime(new Date());
  // A bill for the amount due leaves status and amount of the order alone. The flag alone records
  // it and blocks a second one.
  if (forDue) {
    changes.dueBillSent = true;
  } else {
    // A split order's bill is for its part payment; its amount stays the whole order's.
    if (!isSplitOrder(ctx.state, order)) order.pay_amount = money(amount);
    order.status = 2;
  }
  // The text uses the amount of this bill and not the order's, since the two differ for a due
  // amount or a split order.
  return ok(
    { order_id: order.id, whatsapp_text: billText(order, money(amount), ctx.frontUrl) },
    {},
    'Bill sent',
  );
}

/** POST shareBill/:orderId: the reminder text of a bill that went out. */
function billReminder(ctx: RouteContext, book: OrderBook): RouteReply {
  const found = orderById(book, ctx.params.orderId);
  if (!found) return refuse('Order not found');
  const { order, isDue } = found;
  const changes = changesOf(ctx.state, order);
  if (FINAL_STATUSES.includes(order.status)) return refuse('This order is already closed');
  // A part-paid order is past the new statuses, so a reminder for its due amount needs the flag
  // set by `sendBill` as well.
  if (NEW_STATUSES.includes(order.status) || (isDue && !changes.dueBillSent)) {
    return refuse('No bill was sent for this order yet');
  }
  changes.remindersSent += 1;
  // The due amount is not kept on the order itself, so it is read from the details page built
  // here.
  const page = orderDetailsPage(ctx.state, book, order, ctx);
  const due = (page.order as Record<string, unknown>).part_payment_info as
    { due_amount?: number } | undefined;
  const amount = isDue ? (due?.due_amount ?? 0) : order.pay_amount;
  return ok(
    `Reminder from ${STORE_NAME}: your bill of ₹${amount} for order #${order.id} is waiting. ` +
      `Pay here: ${ctx.frontUrl}pay/${order.hash}`,
  );
}

/** POST updatePrepaidOrder/:hash: a prepaid order goes out for delivery or is ready for pickup. */
function prepaidUpdate(ctx: RouteContext, book: OrderBook): RouteReply {
  const order = orderByHash(book, ctx.params.hash!);
  if (!order) return refuse('Order not found');
  const changes = changesOf(ctx.state, order);
  // The status stays 10 after the update, so `prepaidMarked` is what stops a repeat.
  if (order.status !== 10) return refuse('This is not a prepaid order waiting to go out');
  if (changes.prepaidMarked) return refuse('This order was updated already');
  const body = jsonBody(ctx) ?? {};
  const time = textOf(body.custom_delivery_time);
  // Pickup orders need no time, and may even come without a body.
  if (order.order_type === 1 && time === '') return refuse('A delivery time is required');
  changes.prepaidMarked = true;
  changes.custom_delivery_time = time;
  changes.delivery_from = textOf(body.delivery_from);
  changes.delivery_to = textOf(body.delivery_to);
  changes.updated_at = localDateTime(new Date());
  const news =
    order.order_type === 1
      ? `is out for delivery & should reach you: ${time}`
      : `is ready for pickup at ${STORE_NAME}`;
  return ok({ whatsapp_text: `Hello ${customerName(order)}, your order #${order.id} ${news}.` });
}

/** POST sendRefundNotification: the refund's bank reference goes to the customer by SMS. */
function refundNotice(ctx: RouteContext, book: OrderBook): RouteReply {
  // The id may arrive as text or as a number and is compared as text.
  const transaction = jsonBody(ctx)?.transaction_id;
  const found =
    typeof transaction === 'string' || typeof transaction === 'number'
      ? orderOfTransaction(book, String(transaction))
      : null;
  // The due part of an order has no refund of its own. For the order, payment status 6 is a refund
  // under way and 7 a finished one, and the rest are refused.
  if (!found || found.isDue) return refuse('No refund for this payment');
  if (found.order.payment_status === 6) return refuse('The refund is still in progress');
  if (found.order.payment_status !== 7) return refuse('No refund for this payment');
  changesOf(ctx.state, found.order).refundNotices += 1;
  return ok(null, {}, 'Refund reference sent to the customer');
}

/** The payment details of a transaction of the signed-in user's store. */
const paymentDetailsRoute: Route = {
  method: 'GET',
  path: '/api/qorvk/vm1/settings/getOrderBannerDetails/:transaction',
  access: 'signed-in',
  // This route is not built with `storeRoute`, so it finds the user's store and its order book
  // itself. An unknown transaction leaves `record` empty and is refused.
  handle: ctx => {
    const storeId = ctx.user?.staffMember?.store_id;
    if (storeId === undefined) return refuse('No store is linked to this account');
    const book = orderBookOf(ctx.state, storeId);
    const found = orderOfTransaction(book, ctx.params.transaction!);
    const record = found && paymentDetailsOf(ctx.state, found.order, found.isDue, ctx.apiUrl);
    return record ? ok(record) : refuse('No payment found for this transaction');
  },
};

export const orderDetailsRoutes: Route[] = [
  storeRoute('GET', 'getOrderDetailsV2/:hash', (ctx, book) => {
    const order = orderByHash(book, ctx.params.hash!);
    return order ? ok(orderDetailsPage(ctx.state, book, order, ctx)) : refuse('Order not found');
  }),
  storeRoute('POST', 'updateOrderV2', sendBill),
  storeRoute('POST', 'shareBill/:orderId', billReminder),
  storeRoute('POST', 'updatePrepaidOrder/:hash', prepaidUpdate),
  storeRoute('GET', 'getDeliveryTime', () =>
    ok({ delivery_time_list: deliveryTimeList(new Date()), static_text: deliveryTimeStaticText }),
  ),
  storeRoute('POST', 'sendRefundNotification', refundNotice),
  paymentDetailsRoute,
  {
    // The bill file behind "Download Bill": a plain address, as a file store would give.
    method: 'GET',
    path: '/api/qorvk/vm1/orders/billFile/:file',
    access: 'open',
    // The route is open and has no user to take a store from, so it looks in the demo store's
    // book. The name must hold both the order id and the matching hash, as the id alone could be
    // counted up.
    handle: ({ params, state }) => {
      const match = /^(\d+)-([0-9a-z]+)\.pdf$/.exec(params.file!);
      const order = match
        ? orderBookOf(state, DEMO_STORE_ID).byId.get(Number(match[1]))
        : undefined;
      // `match!` holds because an order is found only after the name has matched. An order in a
      // new status has no bill yet, so it has no file either.
      if (!order || order.hash !== match![2] || NEW_STATUSES.includes(order.status)) {
        return refuse('No such bill', 404);
      }
      // 'latin1' maps each byte to one character, so the PDF's bytes can be carried as a string.
      return {
        httpStatus: 200,
        body: billPdf(state, order).toString('latin1'),
        contentType: 'application/pdf',
      };
    },
  },
];
