/**
 * The order inbox in the flows: opening the orders list, reading the rows it shows, and what the
 * mock holds for the query the app last sent (GET /__mock/orders, the list query's own filter).
 */
import assert from 'node:assert/strict';

import type { Browser, Page } from 'playwright-core';

import { LOCAL_STORAGE } from '../../src/app/constants/localStorage';
import { buildQueryParams } from '../../src/features/orders/logic/buildQueryParams';
import { baseUrl, type BrowserSession, openSession } from './browser';
import { readySession } from './flow';
import { mock, type ReceivedRequest } from './mock';
import { ownerSignIn } from './signIn';

/** API paths of the order inbox, as the mock logs them. */
export const ORDERS_API = {
  search: '/api/qorvk/vm1/orders/searchOrders',
  bulk: '/api/qorvk/vm1/orders/updateBulkOrder',
  staticInfo: '/api/qorvk/vm1/orders/orderPageStaticInfo',
  pageInfo: '/api/qorvk/vm1/orders/getOrdersPageInfo',
  lookup: '/api/qorvk/vm1/orders/getSearchOrdersList',
} as const;

/** An incoming link of the link service that opens the orders list. */
export const ORDERS_LIST_LINK = 'https://sharma-kirana.vendimo.example/app?ios=OrdersList';

/** The list query as the mock logged it (decoded values). */
export type ListQuery = Record<string, string>;

/** A row as the list query replies it. */
export interface HeldRow {
  id: number;
  hash: string;
  status: number;
  payment_status: number;
  order_type: number;
  contact: string;
  customer_name: string;
  date: string;
  pay_amount: number;
}

/** What the mock holds for a query: every match, the tab counts and the totals. */
export interface HeldOrders {
  order_list: HeldRow[];
  order_status_tags: { id: number; tag_name: string; count: number }[];
  order_statistics: Record<string, number>;
  page_count: number;
}

const WAIT_MS = 10_000;

/**
 * The demo owner's stored sign-in; the tour invitation and the catalogue's search-engine
 * introduction count as shown unless told otherwise.
 */
export function ownerStorage({ tourShown = true, seoIntroShown = true } = {}): Record<
  string,
  string
> {
  const entries = { ...ownerSignIn };
  if (tourShown) entries[LOCAL_STORAGE.APP_TOUR_MODAL_SHOWN] = 'true';
  if (seoIntroShown) entries[LOCAL_STORAGE.IS_SEO_INTRO_DONE] = 'true';
  return entries;
}

/** A fresh profile with the app launched by a link to the orders list, its first rows drawn. */
export function openOrdersList(
  browser: Browser,
  localStorage: Record<string, string> = ownerStorage(),
  { waitForRows = true } = {},
): Promise<BrowserSession> {
  return readySession(openSession(browser, { localStorage }), async session => {
    session.page.setDefaultTimeout(WAIT_MS);
    await session.context.addInitScript(`window.__vendimo = {
      ...(window.__vendimo || {}),
      launch: { dynamicLink: ${JSON.stringify(ORDERS_LIST_LINK)} },
    };`);
    await session.page.goto(baseUrl());
    await session.page.getByTestId('orders.screen').first().waitFor();
    if (waitForRows) await session.page.locator(ROW_SELECTOR).first().waitFor();
  });
}

/** Rows of the orders list screen (the bulk review draws the same rows elsewhere). */
export const ROW_SELECTOR = '[data-testid="orders.list"] [data-testid^="orders.list.row."]';

const ROW_IDS_SCRIPT = (scope: string) => `(() => {
  const ids = [];
  for (const element of document.querySelectorAll(${JSON.stringify(scope)})) {
    const id = /^orders\\.list\\.row\\.(\\d+)$/.exec(element.dataset.testid || '');
    if (id && element.getClientRects().length > 0) ids.push(Number(id[1]));
  }
  return ids;
})()`;

/** Ids of the rows drawn, top to bottom. */
export const shownRowIds = async (page: Page, scope = ROW_SELECTOR): Promise<number[]> =>
  (await page.evaluate(ROW_IDS_SCRIPT(scope))) as number[];

/** Waits until the rows drawn are exactly `ids` (in order); fails with both lists. */
export async function expectRows(page: Page, ids: readonly number[], scope = ROW_SELECTOR) {
  const deadline = Date.now() + WAIT_MS;
  let shown: number[] = [];
  while (Date.now() < deadline) {
    shown = await shownRowIds(page, scope);
    if (shown.length === ids.length && shown.every((id, i) => id === ids[i])) return;
    await page.waitForTimeout(100);
  }
  assert.deepEqual(shown, ids, 'the rows drawn are not the ones the mock holds');
}

/** The last request id of the mock's log, to wait for requests sent after it. */
export async function lastRequestId(): Promise<number> {
  return (await mock.requests()).at(-1)?.id ?? 0;
}

/**
 * Waits for a list query sent after request `after` that `matches`, and gives it; fails with
 * the queries that were sent.
 */
export async function waitForListQuery(
  after: number,
  matches: (query: ListQuery) => boolean = () => true,
): Promise<ReceivedRequest & { query: ListQuery }> {
  const deadline = Date.now() + WAIT_MS;
  for (;;) {
    const sent = (await mock.requests({ path: ORDERS_API.search })).filter(r => r.id > after);
    const found = sent.find(r => matches(r.query as ListQuery));
    if (found) return found as ReceivedRequest & { query: ListQuery };
    if (Date.now() > deadline) {
      assert.fail(
        `no such list query; sent:\n${sent.map(r => JSON.stringify(r.query)).join('\n')}`,
      );
    }
    await new Promise(resolve => setTimeout(resolve, 100));
  }
}

/** The list queries sent after request `after`. */
export async function listQueriesAfter(after: number): Promise<ListQuery[]> {
  return (await mock.requests({ path: ORDERS_API.search }))
    .filter(r => r.id > after)
    .map(r => r.query as ListQuery);
}

/** What the mock holds for a logged list query (all pages). */
export async function heldOrders(query: ListQuery): Promise<HeldOrders> {
  const url = new URL(`__mock/orders?${buildQueryParams(query)}`, process.env.E2E_MOCK_URL);
  const reply = await fetch(url);
  const envelope = (await reply.json()) as { status: boolean; message: string; data: HeldOrders };
  if (!envelope.status) throw new Error(`mock orders refused: ${envelope.message}`);
  return envelope.data;
}

/**
 * The ids of the first `size` rows the mock holds, in the order the list draws them: one section
 * per day, the days in the order they first appear (the same as the mock's when sorted by date).
 */
export function firstPageIds(held: HeldOrders, size = 10): number[] {
  const days = new Map<string, number[]>();
  for (const row of held.order_list.slice(0, size)) {
    const day = row.date.slice(0, 10);
    days.set(day, [...(days.get(day) ?? []), row.id]);
  }
  return [...days.values()].flat();
}

/** A local day as "YYYY-MM-DD", `offset` days from today. */
export function dayText(offset = 0): string {
  const day = new Date();
  day.setDate(day.getDate() + offset);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
}

const SCROLL_SCRIPT = (listId: string, toEnd: boolean) => `(() => {
  const list = document.querySelector('[data-testid="${listId}"]');
  if (!list) throw new Error('no list ${listId}');
  const scroller = [list, ...list.querySelectorAll('*')].find(
    element => element.scrollHeight > element.clientHeight + 1 &&
      /(auto|scroll)/.test(getComputedStyle(element).overflowY),
  );
  if (!scroller) return false;
  scroller.scrollTop = ${toEnd} ? scroller.scrollHeight : 0;
  scroller.dispatchEvent(new Event('scroll'));
  return true;
})()`;

/** Scrolls a list to its end, as a merchant reaching the last row; false when it cannot scroll. */
export const scrollToEnd = async (page: Page, listId = 'orders.list'): Promise<boolean> =>
  (await page.evaluate(SCROLL_SCRIPT(listId, true))) as boolean;

/** Scrolls a list back to its top. */
export const scrollToTop = async (page: Page, listId = 'orders.list'): Promise<boolean> =>
  (await page.evaluate(SCROLL_SCRIPT(listId, false))) as boolean;

/** Puts the text into a field the way typing does. */
export async function typeInto(page: Page, testId: string, text: string) {
  const field = page.getByTestId(testId);
  await field.click();
  await field.pressSequentially(text);
}

/** The text of the kit's toast once it shows. */
export async function toastText(page: Page): Promise<string> {
  const toast = page.getByTestId('kit.toast.text');
  await toast.first().waitFor();
  return ((await toast.first().textContent()) ?? '').trim();
}

/**
 * Waits until the list has stopped asking for pages: no list query for `quietMs` and no page
 * spinner; gives the rows drawn then.
 */
export async function settledRows(page: Page, quietMs = 500): Promise<number[]> {
  const deadline = Date.now() + WAIT_MS;
  const lastQuery = async () => (await mock.requests({ path: ORDERS_API.search })).at(-1)?.id;
  let last = await lastQuery();
  let quietSince = Date.now();
  while (Date.now() < deadline) {
    await page.waitForTimeout(100);
    const now = await lastQuery();
    const spinning = await page.getByTestId('orders.list.footer.loading').count();
    if (now !== last || spinning > 0) {
      last = now;
      quietSince = Date.now();
    } else if (Date.now() - quietSince >= quietMs) {
      return shownRowIds(page);
    }
  }
  assert.fail('the list kept loading');
}

/**
 * Whether the app has asked for everything in `paths` within `waitMs`. The home tab asks for the
 * orders static info (sort and filter options, bulk moves, header menu) and the orders page info
 * (the store); flows that need them cannot run before it does.
 */
export async function appAskedFor(
  paths: readonly string[] = [ORDERS_API.staticInfo],
  waitMs = 1500,
): Promise<boolean> {
  const deadline = Date.now() + waitMs;
  for (;;) {
    const asked = await Promise.all(
      paths.map(async path => (await mock.requests({ path })).length),
    );
    if (asked.every(count => count > 0)) return true;
    if (Date.now() > deadline) return false;
    await new Promise(resolve => setTimeout(resolve, 100));
  }
}

/** Why a flow that needs the home tab's orders data is skipped. */
export const NO_HOME_DATA =
  'the app never asks for the orders static info or page info (the home tab loads them)';
