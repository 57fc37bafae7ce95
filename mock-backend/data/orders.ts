/**
 * The demo store's orders: a seeded, repeatable set of 1,200 orders over the 95 days up to the
 * day the mock started, with every status, order type and payment state, and the server's rules
 * for them (status tabs, filters, sort options, bulk moves). Other stores have no orders.
 */
import { iconPath } from '../routes/media';
import { paymentLinkStaticText } from './paymentLinks';
import type { MockState } from './state';
import { DEMO_STORE_ID } from './store';

/** How many orders the demo store holds. */
export const SEEDED_ORDER_COUNT = 1200;
/** Id of the oldest seeded order; ids grow with the order date. */
export const FIRST_ORDER_ID = 100001;
/** The seeded orders reach back this many days before the day the mock started. */
export const SEEDED_DAYS = 95;
const SEED = 0x5eed0a11;
/** How long after an online payment its payout reaches the bank. */
export const SETTLEMENT_DELAY_MS = 2 * 24 * 60 * 60 * 1000;

/** Statuses no move takes an order out of. */
export const FINAL_STATUSES: readonly number[] = [3, 7, 12, 14];
/** Payment states that count as paid by the customer. */
export const PAID_PAYMENT_STATES: readonly number[] = [1, 2, 4, 5, 8];
const UNPAID_PAYMENT_STATES: readonly number[] = [0, 3];
const REFUND_PAYMENT_STATES: readonly number[] = [6, 7];

/** The `order_status` filter value (and so the tab) of each status. */
export const STATUS_FILTER_VALUE: Readonly<Record<number, string>> = {
  1: 'new',
  2: 'bill_sent',
  3: 'rejected',
  4: 'ready_to_pick',
  5: 'ready_to_pick',
  6: 'in_transit',
  7: 'completed',
  8: 'ready_to_pick',
  9: 'new',
  10: 'new',
  11: 'bill_sent',
  12: 'cancelled',
  13: 'new',
  14: 'rto',
};

const STATUS_TAG_NAME: Readonly<Record<number, string>> = {
  1: 'New',
  2: 'Bill Sent',
  3: 'Rejected',
  4: 'Pickup Pending',
  5: 'Ready To Pick',
  6: 'In Transit',
  7: 'Completed',
  8: 'Pickup Scheduled',
  9: 'New',
  10: 'Prepaid',
  11: 'Part Paid',
  12: 'Cancelled',
  13: 'COD Confirmed',
  14: 'RTO',
};

const PAYMENT_TAG_NAME: Readonly<Record<number, string>> = {
  0: 'Unpaid',
  1: 'Paid',
  2: 'Paid',
  3: 'Payment Failed',
  4: 'Paid',
  5: 'Paid',
  6: 'Refund Initiated',
  7: 'Refunded',
  8: 'Paid',
};

/** The status tabs: id, label, and the `order_status` values each one counts. */
export const STATUS_TABS: readonly { id: number; tag_name: string; values: readonly string[] }[] = [
  { id: 1, tag_name: 'ALL', values: [] },
  { id: 2, tag_name: 'NEW', values: ['new'] },
  { id: 3, tag_name: 'BILL SENT', values: ['bill_sent'] },
  { id: 4, tag_name: 'READY TO PICK', values: ['ready_to_pick'] },
  { id: 5, tag_name: 'IN TRANSIT', values: ['in_transit'] },
  { id: 6, tag_name: 'COMPLETED', values: ['completed'] },
  { id: 9, tag_name: 'OTHERS', values: ['cancelled', 'rejected', 'rto'] },
];

/** One seeded order with everything its list row and its full record are made of. */
export interface MockOrder {
  id: number;
  hash: string;
  /** Local date-time "YYYY-MM-DD HH:mm:ss" of when it was placed. */
  date: string;
  status: number;
  payment_status: number;
  order_type: number;
  prepaid_flag: number;
  customer_name: string;
  /** A phone number or an e-mail address. */
  contact: string;
  /** The 10-digit phone, "0000000000" for a customer known by e-mail only. */
  phone: string;
  address1: string;
  address2: string;
  items: MockOrderItem[];
  pay_amount: number;
}

/** One line of a seeded order. */
export interface MockOrderItem {
  item_name: string;
  item_quantity: number;
  item_price: number;
}

/** A filter group: the server's entry in the static info and which orders each option keeps. */
interface FilterGroup {
  display_name: string;
  filter_value: string;
  options: { display_name: string; subfilter_value: string; keeps: (o: MockOrder) => boolean }[];
}

const typeIs = (type: number) => (o: MockOrder) => o.order_type === type;

/** The filter groups of the sort and filter sheet, with what each option keeps. */
export const FILTER_GROUPS: readonly FilterGroup[] = [
  {
    display_name: 'Order status',
    filter_value: 'order_status',
    options: [
      ['New', 'new'],
      ['Bill sent', 'bill_sent'],
      ['Ready to pick', 'ready_to_pick'],
      ['In transit', 'in_transit'],
      ['Completed', 'completed'],
      ['Cancelled', 'cancelled'],
      ['Rejected', 'rejected'],
      ['RTO', 'rto'],
    ].map(([display_name, value]) => ({
      display_name: display_name!,
      subfilter_value: value!,
      keeps: (o: MockOrder) => STATUS_FILTER_VALUE[o.status] === value,
    })),
  },
  {
    display_name: 'Payment status',
    filter_value: 'payment_status',
    options: [
      {
        display_name: 'Paid',
        subfilter_value: 'paid',
        keeps: o => PAID_PAYMENT_STATES.includes(o.payment_status),
      },
      {
        display_name: 'Unpaid',
        subfilter_value: 'unpaid',
        keeps: o => UNPAID_PAYMENT_STATES.includes(o.payment_status),
      },
      {
        display_name: 'Refunded',
        subfilter_value: 'refunded',
        keeps: o => REFUND_PAYMENT_STATES.includes(o.payment_status),
      },
    ],
  },
  {
    display_name: 'Order type',
    filter_value: 'order_type',
    options: [
      { display_name: 'Delivery', subfilter_value: 'delivery', keeps: typeIs(1) },
      { display_name: 'Pickup', subfilter_value: 'pickup', keeps: typeIs(2) },
      { display_name: 'Self billed', subfilter_value: 'self_billed', keeps: typeIs(3) },
      { display_name: 'Payment link', subfilter_value: 'payment_link', keeps: typeIs(4) },
      { display_name: 'Service', subfilter_value: 'service', keeps: typeIs(5) },
      { display_name: 'B2B', subfilter_value: 'b2b', keeps: typeIs(0) },
    ],
  },
  {
    display_name: 'Payment type',
    filter_value: 'payment_type',
    options: [
      { display_name: 'Prepaid', subfilter_value: 'prepaid', keeps: o => o.prepaid_flag === 1 },
      {
        display_name: 'Pay on delivery',
        subfilter_value: 'postpaid',
        keeps: o => o.prepaid_flag !== 1,
      },
    ],
  },
];

/** Fields the list can be sorted by, with the value each compares. */
export const SORT_FIELDS: Readonly<Record<string, (o: MockOrder) => number | string>> = {
  order_id: o => o.id,
  date: o => o.date,
  pay_amount: o => o.pay_amount,
  item_count: o => o.items.length,
};

/** The sort options of the sheet; the first one is the list's default sort. */
export const SORT_OPTIONS = [
  ['Latest first', 'Highest order ID first', 'order_id,desc'],
  ['Oldest first', 'Lowest order ID first', 'order_id,asc'],
  ['Date: newest', 'Most recently placed first', 'date,desc'],
  ['Date: oldest', 'Earliest placed first', 'date,asc'],
  ['Amount: high to low', 'Largest amount first', 'pay_amount,desc'],
  ['Amount: low to high', 'Smallest amount first', 'pay_amount,asc'],
  ['Items: most first', 'Largest item count first', 'item_count,desc'],
  ['Items: fewest first', 'Smallest item count first', 'item_count,asc'],
].map(([display_name, display_description, sort_order_value]) => ({
  display_name: display_name!,
  display_description: display_description!,
  sort_order_value: sort_order_value!,
}));

/** The bulk moves the server offers. */
export const BULK_ACTIONS = [
  { id: 1, text_v2: 'Mark as Cash Collected' },
  { id: 2, text_v2: 'Mark as Ready To Pick' },
  { id: 3, text_v2: 'Mark as In Transit' },
  { id: 4, text_v2: 'Mark as Completed' },
];

const canMove = (o: MockOrder) => !FINAL_STATUSES.includes(o.status);
const billSent = (o: MockOrder) => [2, 4, 8, 10, 11].includes(o.status);

/**
 * The bulk moves by `action_id`: which orders accept them (what the criteria texts say) and
 * what they change.
 */
export const BULK_MOVES: Readonly<
  Record<number, { accepts: (o: MockOrder) => boolean; apply: (o: MockOrder) => void }>
> = {
  1: {
    accepts: o => canMove(o) && UNPAID_PAYMENT_STATES.includes(o.payment_status),
    apply: o => void (o.payment_status = 1),
  },
  2: { accepts: billSent, apply: o => void (o.status = 5) },
  3: {
    accepts: o => (billSent(o) || o.status === 5) && o.order_type === 1,
    apply: o => void (o.status = 6),
  },
  4: {
    accepts: o => canMove(o) && PAID_PAYMENT_STATES.includes(o.payment_status),
    apply: o => void (o.status = 7),
  },
  5: {
    accepts: canMove,
    apply: o => {
      if (!PAID_PAYMENT_STATES.includes(o.payment_status)) o.payment_status = 1;
      o.status = 7;
    },
  },
};

const isNew = (o: MockOrder) => [1, 9, 13].includes(o.status);

/**
 * The single moves (`updateOrderStatus`) by target status: from which states an order takes
 * each. An order that has moved past a step is refused it, so a move sent from an old screen
 * cannot take an order back.
 */
export const STATUS_MOVES: Readonly<Record<number, (o: MockOrder) => boolean>> = {
  // Seen: only a new order; one seen already stays as it is.
  9: isNew,
  // Rejected: any order of the New tab, a prepaid one too, or one billed.
  3: o => STATUS_FILTER_VALUE[o.status] === 'new' || o.status === 2,
  5: o => billSent(o) || o.status === 9,
  6: o => (billSent(o) || o.status === 5) && o.order_type === 1,
  14: o => o.status === 6 && o.order_type === 1,
};

/** The order row of the list query, as the back-end sends it. */
export function orderSummary(o: MockOrder): Record<string, unknown> {
  return {
    id: o.id,
    hash: o.hash,
    pay_amount: o.pay_amount,
    date: o.date,
    item_count: o.items.length,
    payment_status: o.payment_status,
    payment_status_tag_name: PAYMENT_TAG_NAME[o.payment_status] ?? '',
    order_status_tag_name: STATUS_TAG_NAME[o.status] ?? '',
    status: o.status,
    order_type: o.order_type,
    contact: o.contact,
    customer_name: o.customer_name,
  };
}

function displayStatus(o: MockOrder): string {
  const paidOnline = [2, 4, 5, 8].includes(o.payment_status);
  // A payment link still open waits for the customer, whatever step the order shows.
  if (
    o.order_type === 4 &&
    UNPAID_PAYMENT_STATES.includes(o.payment_status) &&
    !FINAL_STATUSES.includes(o.status)
  ) {
    return 'pendingPaymentLink';
  }
  switch (o.status) {
    case 1:
    case 13:
      return 'new';
    case 9:
      return 'sendBill';
    case 2:
      return paidOnline ? 'paidOnline' : 'billSent';
    case 4:
    case 8:
      return 'markReady';
    case 5:
      return o.order_type === 1 ? 'outForDelivery' : 'markReady';
    case 6:
      return o.payment_status === 1 ? 'cashMarked' : paidOnline ? 'paidOnline' : 'billSent';
    case 7:
      return o.payment_status === 1 ? 'completedCash' : 'completedOnline';
    case 10:
      return o.order_type === 2 ? 'prepaidPickupReady' : 'prepaidDeliveryReady';
    case 11:
      return 'partialPaidBillSent';
    default:
      return 'rejected';
  }
}

/** The full order record (of the lookups and the pending lists), as the back-end sends it. */
export function fullOrder(o: MockOrder): Record<string, unknown> {
  const items = o.items.map((item, i) => ({
    item_id: o.id * 100 + i,
    item_name: item.item_name,
    item_quantity: item.item_quantity,
    item_price: item.item_price,
    item_status: 1,
    item_type: 'item',
    thumbnail_url: '',
  }));
  const record: Record<string, unknown> = {
    order_id: o.id,
    order_hash: o.hash,
    status: o.status,
    display_status: displayStatus(o),
    order_type: o.order_type,
    order_mode: o.order_type === 0 ? 3 : 1,
    phone: o.phone,
    customer_name: o.customer_name,
    created_at: o.date,
    updated_at: o.date,
    prepaid_flag: o.prepaid_flag,
    payment_status: o.payment_status,
    pay_amount: o.pay_amount,
    amount: o.pay_amount,
    item_count: items.length,
    delivery_info: { address1: o.address1, address2: o.address2, latitude: 0, longitude: 0 },
    items,
  };
  if (o.status === 11) {
    const half = Math.round(o.pay_amount * 50) / 100;
    record.part_payment_info = {
      order_completion_status: 1,
      part_payment_display_status_app: 'partialPaidSendBill',
      child_orders: [
        {
          order_id: o.id + 900000,
          order_hash: `${o.hash}-due`,
          status: 2,
          display_status: 'partialPaidSendBill',
          order_type: o.order_type,
          phone: o.phone,
          created_at: o.date,
          pay_amount: half,
          delivery_info: { address1: o.address1, address2: o.address2 },
        },
      ],
    };
  }
  return record;
}

// A small seeded generator (mulberry32), so every start of the mock holds the same orders.
function generator(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

function weighted<T>(random: () => number, table: readonly (readonly [T, number])[]): T {
  const total = table.reduce((sum, [, weight]) => sum + weight, 0);
  let pick = random() * total;
  for (const [value, weight] of table) {
    pick -= weight;
    if (pick < 0) return value;
  }
  return table[table.length - 1]![0];
}

const pickOne = <T>(random: () => number, list: readonly T[]): T =>
  list[Math.floor(random() * list.length)]!;

const STATUS_WEIGHTS = [
  [1, 12],
  [9, 6],
  [13, 4],
  [2, 14],
  [4, 3],
  [5, 8],
  [6, 8],
  [7, 24],
  [8, 3],
  [10, 4],
  [11, 3],
  [12, 4],
  [3, 3],
  [14, 4],
] as const;

// Payment states that go with each status.
const PAYMENT_WEIGHTS: Readonly<Record<number, readonly (readonly [number, number])[]>> = {
  1: [
    [0, 85],
    [2, 15],
  ],
  9: [
    [0, 85],
    [2, 15],
  ],
  13: [[0, 1]],
  2: [
    [0, 60],
    [2, 25],
    [3, 15],
  ],
  4: [
    [0, 40],
    [2, 40],
    [1, 20],
  ],
  8: [
    [0, 40],
    [2, 40],
    [1, 20],
  ],
  5: [
    [0, 45],
    [1, 15],
    [2, 40],
  ],
  6: [
    [0, 45],
    [1, 10],
    [2, 35],
    [4, 10],
  ],
  7: [
    [1, 40],
    [2, 30],
    [5, 25],
    [8, 5],
  ],
  10: [[2, 1]],
  11: [[0, 1]],
  12: [
    [0, 60],
    [3, 20],
    [7, 20],
  ],
  3: [
    [0, 80],
    [7, 20],
  ],
  14: [
    [0, 70],
    [6, 30],
  ],
};

const TYPE_WEIGHTS = [
  [1, 45],
  [2, 20],
  [3, 10],
  [4, 10],
  [5, 8],
  [0, 7],
] as const;

// prettier-ignore
const FIRST_NAMES = [
  'Aarav', 'Priya', 'Rohan', 'Sneha', 'Vikram', 'Ananya', 'Karan', 'Meera', 'Arjun', 'Pooja',
  'Rahul', 'Kavya', 'Siddharth', 'Nisha', 'Aditya', 'Isha', 'Manish', 'Divya', 'Suresh', 'Lakshmi',
  'Farhan', 'Zoya', 'Gurpreet', 'Harleen', 'Joseph', 'Mary', 'Tenzin', 'Anjali', 'Deepak', 'Ritu',
];
// prettier-ignore
const LAST_NAMES = [
  'Sharma', 'Verma', 'Gupta', 'Iyer', 'Reddy', 'Nair', 'Khan', 'Singh', 'Patel', 'Mehta',
  'Joshi', 'Das', 'Bose', 'Kaur', 'Thomas', 'Menon', 'Agarwal', 'Chauhan', 'Rao', 'Pillai',
];
// prettier-ignore
const STREETS = [
  '12 MI Road', '45 Tonk Road', 'B-7 Malviya Nagar', '221 C-Scheme', 'Flat 3, Shanti Kunj',
  '8 Station Road', '19 Civil Lines', 'Plot 56, Vaishali Nagar', '3rd Floor, Gaurav Tower',
];
const LOCALITIES = ['Near Ajmeri Gate', 'Jaipur', 'Bani Park', 'Raja Park', 'Mansarovar', ''];
// prettier-ignore
const PRODUCTS = [
  ['Basmati Rice 5 kg', 649], ['Toor Dal 1 kg', 165], ['Sunflower Oil 1 L', 139.5],
  ['Atta 10 kg', 449], ['Sugar 1 kg', 48], ['Tea 500 g', 265], ['Masala Chips', 20],
  ['Cola 2 L', 95], ['Detergent 2 kg', 310], ['Toothpaste', 99], ['Biscuits Family Pack', 60],
  ['Ghee 1 L', 599.75], ['Paneer 200 g', 90], ['Milk 1 L', 66], ['Namkeen 400 g', 110],
  ['Hand Wash Refill', 129], ['Instant Noodles x6', 84], ['Coffee 200 g', 355],
] as const;

interface Customer {
  name: string;
  contact: string;
  phone: string;
}

function makeCustomers(random: () => number, count: number): Customer[] {
  const customers: Customer[] = [];
  const phones = new Set<string>();
  for (let i = 0; i < count; i++) {
    const first = pickOne(random, FIRST_NAMES);
    const last = pickOne(random, LAST_NAMES);
    const kind = random();
    let phone: string;
    do {
      phone = String(6 + Math.floor(random() * 4)) + String(random()).slice(2, 11).padEnd(9, '7');
    } while (phones.has(phone));
    phones.add(phone);
    let contact = phone;
    if (kind > 0.8) {
      // Known by e-mail only; a few with capitals, which the list row still shows.
      const local = `${first}.${last}${i}`;
      contact = kind > 0.95 ? `${local}@Example.com` : `${local.toLowerCase()}@example.com`;
      phone = '0000000000';
    }
    customers.push({ name: random() < 0.1 ? '' : `${first} ${last}`, contact, phone });
  }
  return customers;
}

const pad = (n: number, size = 2) => String(n).padStart(size, '0');

/** A local date-time as "YYYY-MM-DD HH:mm:ss". */
export function localDateTime(date: Date): string {
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`
  );
}

/** The seeded orders as of `now`, oldest first; the same `now` always gives the same orders. */
export function seedOrders(now: Date, count = SEEDED_ORDER_COUNT): MockOrder[] {
  const random = generator(SEED);
  const customers = makeCustomers(random, 260);
  const midnight = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  const secondsToday = Math.max(1, Math.floor((now.getTime() - midnight.getTime()) / 1000));
  const drafts: { at: Date; build: (id: number) => MockOrder }[] = [];
  for (let i = 0; i < count; i++) {
    // Recent days are busier; the first few orders always fall on the start day.
    const daysAgo = i < 10 ? 0 : Math.floor(random() ** 1.4 * SEEDED_DAYS);
    const seconds =
      daysAgo === 0
        ? Math.floor(random() * secondsToday)
        : 8 * 3600 + Math.floor(random() * 15 * 3600);
    const day = new Date(midnight.getFullYear(), midnight.getMonth(), midnight.getDate() - daysAgo);
    const at = new Date(day.getTime() + seconds * 1000);
    // Some customers order often, so a contact search finds several pages.
    const customer = customers[Math.floor(random() ** 2.2 * customers.length)]!;
    const status = weighted(random, STATUS_WEIGHTS);
    const drawn = weighted(random, PAYMENT_WEIGHTS[status]!);
    // A payout reaches the bank two days after the payment: a later one is still on its way.
    const payment = drawn === 5 && now.getTime() - at.getTime() < SETTLEMENT_DELAY_MS ? 4 : drawn;
    const type = weighted(random, TYPE_WEIGHTS);
    const prepaid = status === 10 || (payment === 2 && random() < 0.5) ? 1 : 0;
    const lineCount = weighted(random, [
      [1, 20],
      [2, 25],
      [3, 20],
      [4, 12],
      [5, 8],
      [6, 6],
      [8, 5],
      [12, 4],
    ]);
    const items: MockOrderItem[] = [];
    for (let line = 0; line < lineCount; line++) {
      const [item_name, item_price] = pickOne(random, PRODUCTS);
      items.push({ item_name, item_price, item_quantity: 1 + Math.floor(random() * 3) });
    }
    const pay_amount =
      Math.round(items.reduce((sum, it) => sum + it.item_price * it.item_quantity, 0) * 100) / 100;
    const noAddress = random() < 0.1;
    const address1 = noAddress ? '' : pickOne(random, STREETS);
    const address2 = noAddress ? '' : pickOne(random, LOCALITIES);
    const hashTail = Math.floor(random() * 36 ** 6)
      .toString(36)
      .padStart(6, '0');
    drafts.push({
      at,
      build: id => ({
        id,
        hash: `${id.toString(36)}${hashTail}`,
        date: localDateTime(at),
        status,
        payment_status: payment,
        order_type: type,
        prepaid_flag: prepaid,
        customer_name: customer.name,
        contact: customer.contact,
        phone: customer.phone,
        address1,
        address2,
        items,
        pay_amount,
      }),
    });
  }
  drafts.sort((a, b) => a.at.getTime() - b.at.getTime());
  return drafts.map((draft, i) => draft.build(FIRST_ORDER_ID + i));
}

/** The moment the seeded orders are counted back from: when the mock started. */
export const SEEDED_AT = new Date();
const seededDemoOrders = seedOrders(SEEDED_AT);

/** One store's orders, as a state holds them. */
export interface OrderBook {
  storeId: number;
  /** Oldest first. */
  orders: MockOrder[];
  byId: Map<number, MockOrder>;
  /** Lists of ineligible orders of bulk moves, by report id, as CSV text. */
  reports: Map<string, string>;
}

// The books live beside the state object, so a reset (a new state) brings the seeded orders back.
const booksByState = new WeakMap<MockState, Map<number, OrderBook>>();

/** The orders of one store in this state: the seeded ones for the demo store, none elsewhere. */
export function orderBookOf(state: MockState, storeId: number): OrderBook {
  let books = booksByState.get(state);
  if (!books) {
    books = new Map();
    booksByState.set(state, books);
  }
  let book = books.get(storeId);
  if (!book) {
    const orders = storeId === DEMO_STORE_ID ? structuredClone(seededDemoOrders) : [];
    book = { storeId, orders, byId: new Map(orders.map(o => [o.id, o])), reports: new Map() };
    books.set(storeId, book);
  }
  return book;
}

/** Texts of the orders page info: the row labels, chips and payment confirmation. */
export const ordersStaticText: Record<string, string> = {
  text_today: 'Today',
  text_no_carts: 'No carts yet',
  text_hint_cart_search: 'Search by phone or name',
  text_no_search_results_found: 'No carts found',
  text_cart_updated_on: 'Updated on',
  text_cart_updated_in_minutes: 'Updated xxx min ago',
  text_cart_updated_recently: 'Updated just now',
  text_cart_updated_in_hours: 'Updated xxx hours ago',
  text_notification_sent_on: 'Reminder sent on',
  text_notification_sent_in_minutes: 'Reminder sent xxx min ago',
  text_notification_sent_recently: 'Reminder sent just now',
  text_notification_sent_in_hours: 'Reminder sent xxx hours ago',
  text_send_reminder: 'Send reminder',
  text_cart_active: 'Active',
  text_cart_abandoned: 'Abandoned',
  text_subscribed_on: 'Subscribed on',
  text_subscribed_in_minutes: 'Subscribed xxx min ago',
  text_subscribed_recently: 'Subscribed just now',
  text_subscribed_in_hours: 'Subscribed xxx hours ago',
  text_self_billed: 'Self Billed',
  payment_link: 'Payment Link',
  text_pickup_order: 'Pickup Order',
  new: 'New',
  text_mark_ready: 'Mark Ready',
  text_out_for_delivery: 'Out for delivery',
  text_partial_paid_send_bill: 'Send due bill',
  text_partial_paid_sent_bill: 'Due bill sent',
  text_send_bill: 'Send Bill',
  text_sent_bill: 'Bill Sent',
  dialog_text_alert: 'Alert',
  have_you_received_payment_for_this_order: 'Have you received payment for this order?',
  dialog_message_prepaid_pickup: 'Has the customer picked up this order?',
  dialog_message_prepaid_delivery: 'Has this order been delivered?',
  dialog_message: 'Have you delivered this order and received its payment?',
  dialog_text_no: 'No',
  dialog_text_yes: 'Yes',
  text_epos: 'ePOS',
  ...paymentLinkStaticText,
};

/** The orders screen's static info; `frontUrl` is the web front-end's address. */
export function orderPageStaticInfo(frontUrl: string, orderCount: number) {
  return {
    options_menu_list: [
      {
        text: 'Know more about orders',
        image_url: iconPath('orders-help'),
        action: 'webview-complete',
        url: `${frontUrl}help/orders`,
      },
      {
        text: 'Order notifications',
        image_url: iconPath('order-notifications'),
        action: 'bottom-sheet',
        url: '',
      },
      { text: 'Take a tour', image_url: iconPath('tour'), action: 'take-a-tour', url: '' },
    ],
    sorting: SORT_OPTIONS,
    filtering: FILTER_GROUPS.map(({ display_name, filter_value, options }) => ({
      display_name,
      filter_value,
      sub_filter_list: options.map(({ display_name: name, subfilter_value }) => ({
        display_name: name,
        subfilter_value,
      })),
    })),
    bulk_action_list: BULK_ACTIONS,
    learn_create_order: {
      text: 'Learn how to create an order',
      text_color: '#2F80ED',
      action: 'webview-complete',
      url: `${frontUrl}help/create-order`,
    },
    store_order_count: orderCount,
    banner_list: [],
  };
}
