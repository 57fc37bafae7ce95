/**
 * The order inbox: the list query (paging, sort, filters, date range and search, read from the
 * query string exactly as the app writes it), page info, static info, bulk moves, status and
 * payment changes, the pending lists and the lookup by order id or phone.
 */
import type { MockState } from '../data';
import { noteStatusChange } from '../data/orderDetails';
import {
  BULK_MOVES,
  FILTER_GROUPS,
  FINAL_STATUSES,
  fullOrder,
  type MockOrder,
  type OrderBook,
  orderBookOf,
  orderPageStaticInfo,
  ordersStaticText,
  orderSummary,
  PAID_PAYMENT_STATES,
  SORT_FIELDS,
  STATUS_FILTER_VALUE,
  STATUS_MOVES,
  STATUS_TABS,
} from '../data/orders';
import { DEMO_STORE_ID } from '../data/store';
import { ok, refuse, type RouteReply } from '../http';
import type { Route, RouteContext } from '../router';
import { withMediaAddresses } from './media';

const ORDERS = '/api/qorvk/vm1/orders';
/**
 * Upper limit for page_size; a larger value is refused, not cut down to it.
 */
const MAX_PAGE_SIZE = 100;
/**
 * Default for a list query without page_size, and the fixed page size of the pending list and the
 * lookup.
 */
const LIST_PAGE_SIZE = 10;
/**
 * Works both as the runtime list of accepted keys and, through "as const", as the source of the
 * QueryKey type. A key the app starts to send has to be added here, or the whole query is refused.
 */
const QUERY_KEYS = [
  'page_size',
  'page_num',
  'search_keyword',
  'search_type',
  'sort_by',
  'filters',
  'date_range',
] as const;
type QueryKey = (typeof QUERY_KEYS)[number];

/** A list query the mock cannot read; the reply says why. */
export class OrderQueryError extends Error {}

/** The list query, read. */
export interface OrderListQuery {
  pageSize: number;
  pageNum: number;
  /** Trimmed; empty means no search. */
  keyword: string;
  /**
   * 0 ignores the keyword, 1 matches the beginning of the order id, 2 matches any part of the
   * contact.
   */
  searchType: 0 | 1 | 2;
  /**
   * Must be a key of SORT_FIELDS. parseOrderQuery checks this, and findOrders relies on it without
   * checking again.
   */
  sortField: string;
  sortDescending: boolean;
  /** Filter key to the values asked for; a key with no values filters nothing. */
  filters: Map<string, string[]>;
  /** First and last day, both included; null for all dates. */
  dateRange: { from: string; to: string } | null;
}

/**
 * decodeURIComponent throws a URIError on a broken escape. Turning it into an OrderQueryError lets
 * the route answer with a refusal instead of throwing onward.
 */
function decode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    throw new OrderQueryError(`"${text}" is not validly percent-encoded`);
  }
}

/**
 * The key and value pairs of a raw query string, each decoded once. A "+" stays a "+": the app
 * encodes a blank as %20.
 */
export function splitQueryString(raw: string): [string, string][] {
  // Splitting an empty string gives one empty part, which would be refused below as not being a
  // pair.
  if (raw === '') return [];
  return raw.split('&').map(part => {
    const at = part.indexOf('=');
    // Covers both a part without "=" (-1) and one with an empty key (0). Just the first "="
    // separates, so later ones stay in the value.
    if (at <= 0) throw new OrderQueryError(`"${part}" is not a key=value pair`);
    // Decoding comes after splitting, so an encoded "&" or "=" inside a value cannot be taken for
    // a separator.
    return [decode(part.slice(0, at)), decode(part.slice(at + 1))];
  });
}

const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

function isDay(text: string): boolean {
  const match = DAY.exec(text);
  if (!match) return false;
  // The first entry is the whole match, which is not a number and is skipped; the three groups
  // follow as year, month and day.
  const [, y, m, d] = match.map(Number) as [number, number, number, number];
  // Date.UTC rolls impossible days over: 2024-02-30 becomes 1 March, and the month comparison
  // below then fails. UTC keeps the local time zone from shifting the day.
  const date = new Date(Date.UTC(y, m - 1, d));
  return date.getUTCFullYear() === y && date.getUTCMonth() === m - 1 && date.getUTCDate() === d;
}

function wholeNumber(key: string, text: string, min: number, max: number): number {
  const value = Number(text);
  // The digit test is needed besides the range, since Number also accepts texts such as "1e1" and
  // reads an empty text as 0.
  if (!/^\d+$/.test(text) || value < min || value > max) {
    throw new OrderQueryError(`${key} must be a whole number from ${min} to ${max}`);
  }
  return value;
}

/**
 * Reads text such as "order_status:new,bill_sent;order_type:delivery": semicolons part the groups,
 * the first colon ends the key and commas part the values. Keys and values are checked against
 * FILTER_GROUPS, so later steps can look them up without handling unknown ones.
 */
function readFilters(text: string): Map<string, string[]> {
  const filters = new Map<string, string[]>();
  if (text === '') return filters;
  for (const entry of text.split(';')) {
    const at = entry.indexOf(':');
    const key = at === -1 ? entry : entry.slice(0, at);
    const group = FILTER_GROUPS.find(g => g.filter_value === key);
    if (!group) throw new OrderQueryError(`Unknown filter "${key}"`);
    if (filters.has(key)) throw new OrderQueryError(`Filter "${key}" is given twice`);
    // "order_status" and "order_status:" both give an empty list. Splitting the empty rest instead
    // would give one empty value, which would then be looked up as an option.
    const values = at === -1 || at === entry.length - 1 ? [] : entry.slice(at + 1).split(',');
    for (const value of values) {
      if (!group.options.some(option => option.subfilter_value === value)) {
        throw new OrderQueryError(`Unknown value "${value}" of filter "${key}"`);
      }
    }
    filters.set(key, values);
  }
  return filters;
}

/** Reads the list query from its decoded pairs; missing keys take the list's defaults. */
export function parseOrderQuery(pairs: readonly [string, string][]): OrderListQuery {
  // Collecting into a map first makes the order of keys irrelevant and exposes a repeated key,
  // which is refused instead of letting one value win silently.
  const given = new Map<QueryKey, string>();
  for (const [key, value] of pairs) {
    if (!(QUERY_KEYS as readonly string[]).includes(key)) {
      throw new OrderQueryError(`Unknown query key "${key}"`);
    }
    if (given.has(key as QueryKey)) throw new OrderQueryError(`"${key}" is given twice`);
    given.set(key as QueryKey, value);
  }
  const text = (key: QueryKey) => given.get(key) ?? '';

  const searchType = text('search_type') === '' ? 0 : Number(text('search_type'));
  // Text that is not a number becomes NaN, which differs from all three values and so ends up here
  // as well.
  if (searchType !== 0 && searchType !== 1 && searchType !== 2) {
    throw new OrderQueryError('search_type must be 0, 1 or 2');
  }

  // Uses || so that an empty sort_by gets the default just like an absent one. Any third
  // comma-separated part lands in rest and is refused.
  const [sortField, direction, ...rest] = (text('sort_by') || 'order_id,desc').split(',');
  // hasOwn keeps inherited names such as "toString" from passing as sort fields.
  if (!Object.hasOwn(SORT_FIELDS, sortField!) || rest.length > 0) {
    throw new OrderQueryError(`Unknown sort "${text('sort_by')}"`);
  }
  if (direction !== 'asc' && direction !== 'desc') {
    throw new OrderQueryError('sort_by must end with ",asc" or ",desc"');
  }

  let dateRange: OrderListQuery['dateRange'] = null;
  if (text('date_range') !== '') {
    const days = text('date_range').split(',');
    if (days.length !== 2 || !days.every(isDay)) {
      throw new OrderQueryError('date_range must be two days (YYYY-MM-DD) joined by a comma');
    }
    const [from, to] = days as [string, string];
    // Padded, year-first days compare correctly as text. Equal days pass, giving a range of a
    // single day.
    if (from > to) throw new OrderQueryError('date_range must start before it ends');
    dateRange = { from, to };
  }

  // The two paging keys test for presence, so "page_size=" is refused as not being a number, while
  // an empty value for the other keys means the same as leaving them out.
  return {
    pageSize: given.has('page_size')
      ? wholeNumber('page_size', text('page_size'), 1, MAX_PAGE_SIZE)
      : LIST_PAGE_SIZE,
    pageNum: given.has('page_num')
      ? wholeNumber('page_num', text('page_num'), 1, Number.MAX_SAFE_INTEGER)
      : 1,
    keyword: text('search_keyword').trim(),
    searchType,
    sortField: sortField!,
    sortDescending: direction === 'desc',
    filters: readFilters(text('filters')),
    dateRange,
  };
}

function matchesSearch(order: MockOrder, query: OrderListQuery): boolean {
  if (query.keyword === '' || query.searchType === 0) return true;
  // Matches from the start of the id: "1000" finds 100001, but "0001" does not.
  if (query.searchType === 1) return String(order.id).startsWith(query.keyword);
  // Ignores case, which matters for contacts that are email addresses.
  return order.contact.toLowerCase().includes(query.keyword.toLowerCase());
}

function keptByFilter(order: MockOrder, key: string, values: readonly string[]): boolean {
  if (values.length === 0) return true;
  // The lookup cannot fail for keys from a parsed query, because readFilters has refused unknown
  // groups.
  const group = FILTER_GROUPS.find(g => g.filter_value === key)!;
  // One matching option is enough, so several values in a group widen the result, while findOrders
  // requires each group to keep the order.
  return group.options.some(o => values.includes(o.subfilter_value) && o.keeps(order));
}

/** What a list query finds: the rows in their order, and the set the tabs and totals count. */
export interface OrderSearchResult {
  rows: MockOrder[];
  /** Every match of the query but its status filter: what the tabs and the totals count. */
  counted: MockOrder[];
}

/** Runs a list query over a store's orders. */
export function findOrders(book: OrderBook, query: OrderListQuery): OrderSearchResult {
  // Narrows in two steps: date, search and the other filters give the counted set, then the status
  // filter gives the rows. Thus the tab counts stay the same whichever tab is open.
  const counted = book.orders.filter(order => {
    // The first ten characters are the day, so an order at 15:00 on the last day of the range is
    // still included.
    const day = order.date.slice(0, 10);
    if (query.dateRange && (day < query.dateRange.from || day > query.dateRange.to)) return false;
    if (!matchesSearch(order, query)) return false;
    for (const [key, values] of query.filters) {
      if (key !== 'order_status' && !keptByFilter(order, key, values)) return false;
    }
    return true;
  });
  const statusValues = query.filters.get('order_status') ?? [];
  // filter returns a new array, so the in-place sort below leaves both the counted set and the
  // book's own order alone.
  const rows = counted.filter(order => keptByFilter(order, 'order_status', statusValues));
  const valueOf = SORT_FIELDS[query.sortField]!;
  const sign = query.sortDescending ? -1 : 1;
  // Ties go by id, highest first, so pages never overlap.
  rows.sort((a, b) => {
    const x = valueOf(a);
    const y = valueOf(b);
    // The sign applies to unequal values alone. Descending with x = 30 and y = 20 gives 1 * -1 =
    // -1, so the larger comes first; two equal amounts with ids 7 and 9 come as 9, 7 in both
    // directions.
    if (x !== y) return (x < y ? -1 : 1) * sign;
    return b.id - a.id;
  });
  return { rows, counted };
}

/**
 * Rounds to two decimals, removing the noise of adding fractions: 0.1 + 0.2 is 0.30000000000000004
 * and becomes 0.3.
 */
const money = (value: number) => Math.round(value * 100) / 100;

/** The tab counts and totals of the orders a query counts. */
export function countsOf(counted: readonly MockOrder[]) {
  // Counts per filter value and not per status, since several statuses can share one value. The
  // tabs then add up the values they list.
  const byValue = new Map<string, number>();
  for (const order of counted) {
    const value = STATUS_FILTER_VALUE[order.status]!;
    byValue.set(value, (byValue.get(value) ?? 0) + 1);
  }
  // A tab without values stands for all orders and takes the full length. Values that no order has
  // are absent from the map and count as 0.
  return {
    order_status_tags: STATUS_TABS.map(({ id, tag_name, values }) => ({
      id,
      tag_name,
      count:
        values.length === 0
          ? counted.length
          : values.reduce((sum, value) => sum + (byValue.get(value) ?? 0), 0),
    })),
    order_statistics: {
      total_orders: counted.length,
      total_sale_amount: money(counted.reduce((sum, o) => sum + o.pay_amount, 0)),
      total_pending_orders: counted.filter(o => !FINAL_STATUSES.includes(o.status)).length,
      total_completed_orders: counted.filter(o => o.status === 7).length,
    },
  };
}

/** The data of the list query reply: one page, the page count, the tab counts and totals. */
export function orderListReply(book: OrderBook, query: OrderListQuery) {
  const { rows, counted } = findOrders(book, query);
  // Pages count from 1: page 3 of size 10 starts at index 20. A start past the end makes slice
  // return an empty list, so no extra check is needed.
  const start = (query.pageNum - 1) * query.pageSize;
  // The page count comes from the rows with the status filter, the tabs and totals from the set
  // without it. store_orders_present looks at the whole book, so a client can tell a store without
  // orders from a query without matches.
  return {
    order_list: rows.slice(start, start + query.pageSize).map(orderSummary),
    ...countsOf(counted),
    page_count: Math.ceil(rows.length / query.pageSize),
    store_orders_present: book.orders.length > 0,
  };
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The request's JSON object body, or null. */
export const jsonBody = (ctx: RouteContext): Record<string, unknown> | null =>
  ctx.body.type === 'json' && isRecord(ctx.body.value) ? ctx.body.value : null;

/**
 * Includes 0 and refuses negatives, fractions and NaN. Callers that need at least 1, such as the
 * page checks, test for that themselves.
 */
export const isWhole = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0;

/** A number, or a text of digits, as a number; null otherwise. */
export function idOf(value: unknown): number | null {
  if (isWhole(value)) return value;
  // Fifteen digits at most keeps the conversion exact, since each such number lies below the
  // largest safe integer.
  if (typeof value === 'string' && /^\d{1,15}$/.test(value)) return Number(value);
  return null;
}

export type StoreHandler = (ctx: RouteContext, book: OrderBook) => RouteReply;

/** A route of a signed-in user with a store; a request that names another store is refused. */
export function storeRoute(method: Route['method'], path: string, handle: StoreHandler): Route {
  return {
    method,
    path: `${ORDERS}/${path}`,
    access: 'signed-in',
    handle: ctx => {
      // A user without a linked staff record has no store id, and the request stops here. Handlers
      // can therefore rely on ctx.user and its staffMember being set.
      const storeId = ctx.user?.staffMember?.store_id;
      if (storeId === undefined) return refuse('No store is linked to this account');
      // 0 stands for a store id the app did not have at hand.
      const named = jsonBody(ctx)?.store_id;
      // The store is read from the JSON body, so a request without one skips this check. The id
      // may be a number or digits; null or other text becomes null in idOf and is refused.
      if (named !== undefined && named !== 0 && idOf(named) !== storeId) {
        return refuse("store_id must be the signed-in user's store");
      }
      // The book comes from the signed-in user's store id, not from the one named in the request.
      return handle(ctx, orderBookOf(ctx.state, storeId));
    },
  };
}

/**
 * Gives back either the order or a ready refusal, which callers tell apart with isReply. A request
 * without a JSON body reaches this as undefined and is refused, which is why callers may use body!
 * afterwards.
 */
function orderNamed(book: OrderBook, value: unknown): MockOrder | RouteReply {
  const id = idOf(value);
  const order = id === null ? undefined : book.byId.get(id);
  return order ?? refuse('Order not found');
}

/**
 * Tells the two apart by the httpStatus key, so MockOrder must not get a field of that name.
 */
const isReply = (value: MockOrder | RouteReply): value is RouteReply => 'httpStatus' in value;

function searchOrdersRoute(ctx: RouteContext, book: OrderBook): RouteReply {
  // Works on the raw address because splitQueryString must see the text before decoding;
  // URLSearchParams would turn a plus into a blank.
  const url = ctx.req.url ?? '';
  const at = url.indexOf('?');
  try {
    const query = parseOrderQuery(splitQueryString(at === -1 ? '' : url.slice(at + 1)));
    return ok(orderListReply(book, query));
  } catch (error) {
    // Just unreadable queries become a refusal with their message; any other error is a fault in
    // the mock and is passed on.
    if (error instanceof OrderQueryError) return refuse(error.message);
    throw error;
  }
}

function bulkMove(ctx: RouteContext, book: OrderBook): RouteReply {
  const body = jsonBody(ctx);
  const move = isWhole(body?.action_id) ? BULK_MOVES[body.action_id] : undefined;
  if (!move) return refuse('Unknown bulk action');
  // The body cannot be null here, since a move was found from its action_id.
  const ids = body!.order_ids;
  if (!Array.isArray(ids) || ids.length === 0 || !ids.every(isWhole)) {
    return refuse('order_ids must be a list of order ids');
  }
  const orders: MockOrder[] = [];
  // The Set drops repeated ids, so an order is moved and counted once. All ids are resolved before
  // anything changes, so one unknown id refuses the request with no order moved.
  for (const id of new Set(ids as number[])) {
    const order = book.byId.get(id);
    if (!order) return refuse(`Order ${id} not found`);
    orders.push(order);
  }
  // The refused orders are collected before any move is applied, because applying one changes its
  // order and accepts could then answer differently.
  const failed = orders.filter(order => !move.accepts(order));
  for (const order of orders) if (move.accepts(order)) move.apply(order);

  // Numbers the reports within a store: with two stored for store 12, the next is "12-3". The
  // download route reads the store id back from the part before the dash.
  const reportId = `${book.storeId}-${book.reports.size + 1}`;
  const lines = failed.map(o => [o.id, o.date, o.customer_name, o.contact, o.pay_amount].join(','));
  // A report is stored even when no order failed; it then holds just the header line.
  book.reports.set(reportId, ['order_id,date,customer,contact,amount', ...lines].join('\n'));
  // The counts refer to distinct orders: 3 picked with 1 refused gives 2 and 1. The leading slash
  // of ORDERS is cut off, so apiUrl has to end with one.
  return ok({
    success_count: orders.length - failed.length,
    failed_count: failed.length,
    failed_orders: failed.map(orderSummary),
    url: `${ctx.apiUrl}${ORDERS.slice(1)}/ineligibleOrders/${reportId}.csv`,
  });
}

function pageOf<T>(list: readonly T[], page: number) {
  const start = (page - 1) * LIST_PAGE_SIZE;
  return {
    items: list.slice(start, start + LIST_PAGE_SIZE),
    next: start + LIST_PAGE_SIZE < list.length,
  };
}

/**
 * Copies before sorting, so that passing the book's own list would not reorder it.
 */
const newestFirst = (orders: readonly MockOrder[]) => [...orders].sort((a, b) => b.id - a.id);

export const ordersRoutes: Route[] = [
  storeRoute('GET', 'searchOrders', searchOrdersRoute),
  storeRoute('GET', 'getOrdersPageInfo', (ctx, book) => {
    const { store } = ctx.state;
    const owner = ctx.user!.staffMember!;
    // Another store gets a copy of the demo store with its own id and owner phone. Copying both
    // levels leaves the shared store in the state unchanged.
    const ownStore =
      book.storeId === store.store_id
        ? store
        : { ...store, store_id: book.storeId, owner: { ...store.owner, phone: owner.owner_phone } };
    return ok({
      static_text: ordersStaticText,
      store: ownStore,
      is_search_on: true,
      is_service_sell_on: false,
      domain_search_url: `${ctx.frontUrl}domain/search`,
      domain_explore_url: `${ctx.frontUrl}domain/explore`,
    });
  }),
  storeRoute('GET', 'orderPageStaticInfo', (ctx, book) =>
    ok(withMediaAddresses(orderPageStaticInfo(ctx.frontUrl, book.orders.length), ctx.apiUrl)),
  ),
  storeRoute('POST', 'updateBulkOrder', bulkMove),
  storeRoute('POST', 'updateOrderStatus', (ctx, book) => {
    const body = jsonBody(ctx);
    const order = orderNamed(book, body?.order_id);
    if (isReply(order)) return order;
    // Two checks with different answers: a number that is no status at all is refused here, while
    // a real status without an entry in STATUS_MOVES is refused below.
    if (!isWhole(body!.status) || !Object.hasOwn(STATUS_FILTER_VALUE, body!.status)) {
      return refuse('Unknown order status');
    }
    const move = STATUS_MOVES[body!.status];
    if (!move) return refuse('This status is not set by a status move');
    // The move decides from the order's present state whether it may go ahead, so it must run
    // before the status is overwritten.
    if (!move(order)) return refuse('This order has moved on from that step already');
    order.status = body!.status;
    // Comes after the assignment, so the order handed over already carries its new status.
    noteStatusChange(ctx.state, order, body!.reason);
    return ok(null, {}, 'Order status updated');
  }),
  storeRoute('POST', 'completeOrder', (ctx, book) => {
    const order = orderNamed(book, jsonBody(ctx)?.id);
    if (isReply(order)) return order;
    if (FINAL_STATUSES.includes(order.status)) return refuse('This order is already closed');
    // An order already in a paid state keeps it; any other is set to 1, the same value that
    // updatePaymentStatus sets for cash collection.
    if (!PAID_PAYMENT_STATES.includes(order.payment_status)) order.payment_status = 1;
    order.status = 7;
    return ok(null, {}, 'Order completed');
  }),
  storeRoute('POST', 'updatePaymentStatus', (ctx, book) => {
    const body = jsonBody(ctx);
    const order = orderNamed(book, body?.id);
    if (isReply(order)) return order;
    if (body!.status !== 1) return refuse('Only cash collection can be marked');
    order.payment_status = 1;
    return ok(null, {}, 'Payment status updated');
  }),
  storeRoute('POST', 'getOrderList', (ctx, book) => {
    const body = jsonBody(ctx);
    // Only an absent page means page 1; null or text goes to the check below and is refused.
    const page = body?.page === undefined ? 1 : body.page;
    if (!isWhole(page) || page < 1) return refuse('page must be a whole number from 1');
    const mode = body?.mode;
    if (mode !== 'mode_pending' && mode !== 'mode_completed') return refuse('Unknown mode');
    // Completed means status 7 alone, and pending means not final, so an order with another final
    // status appears in neither list.
    const wanted = book.orders.filter(o =>
      mode === 'mode_completed' ? o.status === 7 : !FINAL_STATUSES.includes(o.status),
    );
    const { items, next } = pageOf(newestFirst(wanted), page);
    return ok({ orders: items.map(fullOrder), next, page });
  }),
  storeRoute('POST', 'getSearchOrdersList', (ctx, book) => {
    const body = jsonBody(ctx);
    const page = body?.page_no;
    if (!isWhole(page) || page < 1) return refuse('page_no must be a whole number from 1');
    let found: MockOrder[];
    // An order id takes precedence over a phone number when both are given.
    if (body!.order_id !== undefined) {
      const id = idOf(body!.order_id);
      if (id === null) return refuse('order_id must be an order id');
      const order = book.byId.get(id);
      // A well-formed id that no order has gives an empty list, whereas a malformed one is refused
      // above.
      found = order ? [order] : [];
    } else if (typeof body!.phone === 'string' && /^\d{10}$/.test(body!.phone.trim())) {
      const phone = body!.phone.trim();
      found = newestFirst(book.orders.filter(o => o.phone === phone));
    } else {
      return refuse('An order id or a 10-digit phone number is required');
    }
    // Unlike the pending list, the reply has no next flag; a page past the last match is simply an
    // empty list.
    return ok({ orders: pageOf(found, page).items.map(fullOrder) });
  }),
  {
    // The download behind a bulk move's `url`: a plain address, as a file store would give.
    method: 'GET',
    path: `${ORDERS}/ineligibleOrders/:report`,
    access: 'open',
    handle: ({ params, state }) => {
      // For "12-3.csv" the pattern yields store 12, and cutting the last four characters gives the
      // report key "12-3". The store has to come from the name, as this open route has no
      // signed-in user to take it from.
      const match = /^(\d+)-\d+\.csv$/.exec(params.report!);
      const text =
        match && orderBookOf(state, Number(match[1])).reports.get(params.report!.slice(0, -4));
      // null means the name did not fit the pattern, undefined that the book has no such report;
      // both answer 404.
      return text === undefined || text === null
        ? refuse('No such report', 404)
        : { httpStatus: 200, body: text, contentType: 'text/csv; charset=utf-8' };
    },
  },
];

/**
 * GET /__mock/orders: every order the list query finds (no paging; `store_id` picks another
 * store than the demo one), with the tab counts and totals, for flows to check the app against.
 */
export function ordersForControl(
  state: MockState,
  params: URLSearchParams,
): { data: unknown } | { error: string } {
  // store_id chooses the book and is no list key, so it is removed before parseOrderQuery would
  // refuse it as unknown. The pairs are already decoded by URLSearchParams.
  const pairs = [...params.entries()].filter(([key]) => key !== 'store_id');
  const storeId = params.has('store_id') ? Number(params.get('store_id')) : DEMO_STORE_ID;
  try {
    const query = parseOrderQuery(pairs);
    const book = orderBookOf(state, storeId);
    const { rows, counted } = findOrders(book, query);
    // All rows are returned whatever page was asked for; page_size affects just page_count, which
    // lets a caller compare it with the list route.
    return {
      data: {
        order_list: rows.map(orderSummary),
        ...countsOf(counted),
        page_count: Math.ceil(rows.length / query.pageSize),
        store_orders_present: book.orders.length > 0,
      },
    };
  } catch (error) {
    // Hands the message back as a value and leaves it to the caller to build the refusal.
    if (error instanceof OrderQueryError) return { error: error.message };
    throw error;
  }
}
