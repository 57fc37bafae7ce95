/**
 * Payment links: a link for a typed amount (by SMS or WhatsApp), the reminder of an unpaid link
 * and the order a web page composed. Each new link is an order of the payment-link type in the
 * store's order book, so it shows among the orders.
 */
import {
  localDateTime,
  type MockOrder,
  type OrderBook,
  orderBookOf,
  PAID_PAYMENT_STATES,
} from '../data/orders';
import {
  linkMessage,
  merchantOrderMessage,
  noticeDate,
  noticeTime,
  reminderMessage,
  SENT_LINK_LABELS,
} from '../data/paymentLinks';
import { ok, refuse, type RouteReply } from '../http';
import type { Route, RouteContext } from '../router';

const ORDERS = '/api/qorvk/vm1/orders';
const PAYMENT_LINK_TYPE = 4;
const CHANNELS = ['sms', 'whatsapp'];
/**
 * The limit itself is still accepted: 9,999,999 passes and 10,000,000 is refused.
 */
const MAX_AMOUNT = 9_999_999;

type Body = Record<string, unknown>;

/**
 * Arrays are ruled out by hand because typeof gives 'object' for them as well as for null.
 */
const isRecord = (value: unknown): value is Body =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Gives null for a body that is not JSON, and also for JSON that is a list, a text or a number.
 * Callers must turn null into a refusal before reading fields.
 */
function bodyOf(ctx: RouteContext): Body | null {
  return ctx.body.type === 'json' && isRecord(ctx.body.value) ? ctx.body.value : null;
}

/**
 * Returns either the order book of the signed-in user's store or a finished refusal. Every caller
 * has to test the result with isReply and return a refusal unchanged before it touches the orders.
 */
function bookOf(ctx: RouteContext): OrderBook | RouteReply {
  const storeId = ctx.user?.staffMember?.store_id;
  if (storeId === undefined) return refuse('No store is linked to this account');
  return orderBookOf(ctx.state, storeId);
}

/**
 * Tells a refusal from an order book by its two keys. An order book is a record too, so this holds
 * only as long as it never carries both httpStatus and body.
 */
const isReply = (value: unknown): value is RouteReply =>
  isRecord(value) && 'httpStatus' in value && 'body' in value;

/**
 * Nothing is normalised here: a country prefix, spaces or dashes make the number fail, so the
 * sender has to cut it to ten digits first.
 */
const isPhone = (value: unknown): value is string =>
  typeof value === 'string' && /^\d{10}$/.test(value);

/**
 * The type check refuses '250' as text, and the finite check refuses NaN and Infinity. Zero and
 * negative amounts fail too, while fractions such as 99.5 pass.
 */
const isAmount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 && value <= MAX_AMOUNT;

/** Adds a payment-link order to the book, newest last. */
function addLinkOrder(
  book: OrderBook,
  phone: string,
  amount: number,
  items: MockOrder['items'],
  now: Date,
): MockOrder {
  // Takes the highest id in use plus one, so the list need not be sorted and no id repeats. An
  // empty book starts from the floor of 100000 and gives 100001.
  const id = book.orders.reduce((top, o) => Math.max(top, o.id), 100000) + 1;
  // The hash joins the id in base 36 with the last four base-36 digits of the time. Id 100001
  // becomes 255t, so its hash starts with pl255t. Different ids give different hashes even within
  // one millisecond, and only lowercase letters and digits occur, which the link pattern in the
  // tests relies on.
  const order: MockOrder = {
    id,
    hash: `pl${id.toString(36)}${now.getTime().toString(36).slice(-4)}`,
    date: localDateTime(now),
    status: 2,
    payment_status: 0,
    order_type: PAYMENT_LINK_TYPE,
    prepaid_flag: 0,
    customer_name: '',
    contact: phone,
    phone,
    address1: '',
    address2: '',
    items,
    pay_amount: amount,
  };
  // The list and the id map must both receive the same object. With only one of them updated, a
  // search through the list and a lookup by id would disagree about the order.
  book.orders.push(order);
  book.byId.set(id, order);
  return order;
}

/**
 * Runs every check before addLinkOrder, so a refused request leaves the order book as it was.
 */
function sendPaymentLink(ctx: RouteContext): RouteReply {
  const book = bookOf(ctx);
  if (isReply(book)) return book;
  const body = bodyOf(ctx);
  if (!body) return refuse('A payment link needs a JSON body');
  // The cast only satisfies the type of includes. A missing or non-text mode simply matches no
  // channel and is refused.
  if (!CHANNELS.includes(body.mode as string)) return refuse('mode must be "sms" or "whatsapp"');
  if (!isAmount(body.pay_amount)) return refuse('pay_amount must be a positive number');
  if (!isPhone(body.phone)) return refuse('phone must be 10 digits');
  if (typeof body.image_link !== 'string') return refuse('image_link must be a text');
  // One moment is used for the order's date, its hash and the notice, so they cannot fall on
  // different sides of a minute or of midnight.
  const now = new Date();
  const amount = body.pay_amount;
  const order = addLinkOrder(
    book,
    body.phone,
    amount,
    [{ item_name: 'Payment link', item_quantity: 1, item_price: amount }],
    now,
  );
  // The reply carries the parts for both channels whichever mode was sent; mode is checked but
  // does not shape the answer.
  return ok({
    sms: {
      date: noticeDate(now),
      time: noticeTime(now),
      amount,
      order_id: order.id,
      static_text: { ...SENT_LINK_LABELS },
    },
    whatsapp: { text: linkMessage(ctx.state.store.store_name, amount, order.id, order.hash) },
  });
}

function sharePaymentLink(ctx: RouteContext): RouteReply {
  const book = bookOf(ctx);
  if (isReply(book)) return book;
  // The search covers the caller's own store only, so a hash from another store's book counts as
  // not found.
  const order = book.orders.find(o => o.hash === ctx.params.hash);
  // An ordinary order's hash gets the same refusal as an unknown one, so reminders exist for
  // payment-link orders alone.
  if (!order || order.order_type !== PAYMENT_LINK_TYPE) return refuse('Payment link not found');
  if (PAID_PAYMENT_STATES.includes(order.payment_status)) {
    return refuse('This payment link is paid already');
  }
  return ok(reminderMessage(ctx.state.store.store_name, order.pay_amount, order.id, order.hash));
}

/** Items of a page's order; their quantities arrive as texts. */
function itemsOf(value: unknown): MockOrder['items'] | string {
  // The result is either the item list or a text saying what is wrong, which the caller passes to
  // refuse. A missing list counts as empty, but null is not a list and is refused.
  if (value === undefined) return [];
  if (!Array.isArray(value)) return 'items must be a list';
  const items: MockOrder['items'] = [];
  for (const item of value) {
    if (!isRecord(item)) return 'every item must be a record';
    const quantity = item.item_quantity;
    // Accepts one to four digits, so '2' passes while the number 2, '2.5', '-1' and '10000' do
    // not. The pattern also means that Number below cannot give NaN.
    if (typeof quantity !== 'string' || !/^\d{1,4}$/.test(quantity)) {
      return 'item_quantity must be a whole number written as text';
    }
    // A price that is missing or not a number becomes 0, and a missing name becomes 'Item',
    // instead of refusing the whole order.
    const price = typeof item.item_price === 'number' ? item.item_price : 0;
    const name = typeof item.item_name === 'string' ? item.item_name : 'Item';
    items.push({ item_name: name, item_quantity: Number(quantity), item_price: price });
  }
  return items;
}

function createMerchantOrder(ctx: RouteContext): RouteReply {
  const book = bookOf(ctx);
  if (isReply(book)) return book;
  const body = bodyOf(ctx);
  if (!body) return refuse('An order needs a JSON body');
  // mode wins when both fields are present. The fallback applies only to null or undefined, so an
  // empty mode is refused even beside a valid communication_mode.
  const channel = body.mode ?? body.communication_mode;
  if (!CHANNELS.includes(channel as string)) {
    return refuse('communication_mode must be "sms" or "whatsapp"');
  }
  if (!isPhone(body.phone)) return refuse('phone must be 10 digits');
  // Unlike sendPaymentLink, this converts first, so '120' is accepted as 120. A missing amount
  // becomes NaN and null becomes 0, and isAmount refuses both.
  const amount = Number(body.pay_amount);
  if (!isAmount(amount)) return refuse('pay_amount must be a positive number');
  const items = itemsOf(body.items);
  if (typeof items === 'string') return refuse(items);
  // The order keeps the sent pay_amount; it is not compared with the sum of the items.
  const order = addLinkOrder(book, body.phone, amount, items, new Date());
  const message = merchantOrderMessage(ctx.state.store.store_name, amount, order.id, order.hash);
  // The message sits beside `data` in the envelope.
  return ok({ order_id: order.id, order_hash: order.hash }, { wa_template_text: message });
}

export const paymentLinkRoutes: Route[] = [
  {
    method: 'POST',
    path: `${ORDERS}/sendPaymentLink`,
    access: 'signed-in',
    handle: sendPaymentLink,
  },
  {
    method: 'GET',
    path: `${ORDERS}/sharePaymentLink/:hash`,
    access: 'signed-in',
    handle: sharePaymentLink,
  },
  {
    method: 'POST',
    path: `${ORDERS}/createMerchantOrder`,
    access: 'signed-in',
    handle: createMerchantOrder,
  },
];
