/**
 * The order details screen in the flows: finding a seeded order of a given kind (by its row and its
 * details reply), opening it from the orders list, and reading what the app handed to the
 * platform (links opened, alerts shown).
 */
import assert from 'node:assert/strict';

import type { Browser, Page } from 'playwright-core';

import { DEMO_OWNER_TOKEN } from '../../mock-backend/data';
import { NEW_STATUSES } from '../../mock-backend/data/orderDetails';
import type { BrowserSession, PageProblem } from './browser';
import { readySession } from './flow';
import { mock } from './mock';
import { expectRows, openOrdersList, typeInto } from './orders';

/** API paths of the order details screens, as the mock logs them. */
export const DETAILS_API = {
  details: (hash: string) => `/api/qorvk/vm1/orders/getOrderDetailsV2/${hash}`,
  sendBill: '/api/qorvk/vm1/orders/updateOrderV2',
  status: '/api/qorvk/vm1/orders/updateOrderStatus',
  payment: '/api/qorvk/vm1/orders/updatePaymentStatus',
  complete: '/api/qorvk/vm1/orders/completeOrder',
  deliveryTime: '/api/qorvk/vm1/orders/getDeliveryTime',
  paymentDetails: (transaction: string) =>
    `/api/qorvk/vm1/settings/getOrderBannerDetails/${transaction}`,
  refundNotice: '/api/qorvk/vm1/orders/sendRefundNotification',
} as const;

/** A seeded order as the list query gives it. */
export interface SeededRow {
  id: number;
  hash: string;
  status: number;
  payment_status: number;
  order_type: number;
  item_count: number;
  pay_amount: number;
  contact: string;
  customer_name: string;
}

/** A seeded order still new, as the mock back-end counts it. */
export const isNewOrder = (row: SeededRow): boolean => NEW_STATUSES.includes(row.status);

/** A seeded order whose customer gave a 10-digit phone number. */
export const hasPhone = (row: SeededRow): boolean => /^\d{10}$/.test(row.contact);

/** The details reply of an order, read field by field. */
export type DetailsPage = Record<string, unknown> & {
  order: Record<string, unknown> & {
    order_id: number;
    phone: string;
    pay_amount: number;
    items: (Record<string, unknown> & {
      item_price: number;
      amount: number;
      item_status: number;
    })[];
  };
  footer_layout: string;
  send_bill_action: string;
  options_menu: { text: string; action: string }[];
};

/** A seeded order and its details as the mock gives them now. */
export interface FoundOrder {
  row: SeededRow;
  page: DetailsPage;
}

const WAIT_MS = 10_000;
const RESULTS_SCOPE = '[data-testid="orders.search.results"]';
const SEARCH_RESULTS = `${RESULTS_SCOPE} [data-testid^="orders.list.row."]`;

async function api<T>(path: string): Promise<T> {
  const reply = await fetch(new URL(path.replace(/^\//, ''), process.env.E2E_MOCK_URL), {
    headers: { auth_token: DEMO_OWNER_TOKEN },
  });
  const envelope = (await reply.json()) as { status: boolean; message: string; data: T };
  if (!envelope.status) throw new Error(`mock refused ${path}: ${envelope.message}`);
  return envelope.data;
}

/** The details the mock gives for an order now. */
export const detailsOf = (hash: string): Promise<DetailsPage> => api(DETAILS_API.details(hash));

/**
 * The newest seeded order (of every date) that `keepRow` and then `keepPage` accept; the lookups
 * it takes are cleared from the request log, so a flow sees only what the app sent.
 */
export async function findOrder(
  keepRow: (row: SeededRow) => boolean,
  keepPage: (page: DetailsPage) => boolean = () => true,
): Promise<FoundOrder> {
  const { order_list } = await api<{ order_list: SeededRow[] }>('__mock/orders?page_size=100');
  try {
    for (const row of order_list.filter(keepRow)) {
      const page = await detailsOf(row.hash);
      if (keepPage(page)) return { row, page };
    }
  } finally {
    await mock.clearRequests();
  }
  throw new Error('no seeded order of that kind');
}

/** The details screen once it shows the body of its order (or of a B2B request). */
export async function waitForDetails(page: Page): Promise<void> {
  await page
    .locator('[data-testid="orderDetails.body"], [data-testid="orderDetails.b2b.body"]')
    .first()
    .waitFor({ timeout: WAIT_MS });
}

/**
 * A session on the orders list that has opened the order through the list's search by order id,
 * as a merchant finds an order that is not on the first page.
 */
export function openOrder(browser: Browser, row: SeededRow): Promise<BrowserSession> {
  return readySession(openOrdersList(browser), async ({ page }) => {
    await page.getByTestId('orders.toolbar.search').click();
    await typeInto(page, 'orders.search.input', String(row.id));
    // Rows of the shorter texts typed on the way may still be drawn: wait for the one order.
    await expectRows(page, [row.id], SEARCH_RESULTS);
    await page.locator(`${RESULTS_SCOPE} [data-testid="orders.list.row.${row.id}"]`).click();
    await page.getByTestId('orderDetails.screen').waitFor();
    await waitForDetails(page);
  });
}

/** What a platform recorder of the page holds (`window.__vendimo.platform[name]`). */
export async function platformRecords<T>(page: Page, name: string): Promise<T[]> {
  return (await page.evaluate(
    `[...((window.__vendimo && window.__vendimo.platform && window.__vendimo.platform[${JSON.stringify(name)}]) || [])]`,
  )) as T[];
}

/** The addresses the app asked the link opener to open. */
export const openedLinks = async (page: Page): Promise<string[]> =>
  (await platformRecords<{ url: string }>(page, 'links')).map(link => link.url);

/** Waits for the app to open a link starting with `prefix`; gives all such links. */
export async function waitForLink(page: Page, prefix: string): Promise<string[]> {
  const deadline = Date.now() + WAIT_MS;
  for (;;) {
    const links = (await openedLinks(page)).filter(url => url.startsWith(prefix));
    if (links.length > 0) return links;
    if (Date.now() > deadline)
      assert.fail(`no link starting ${prefix}: ${await openedLinks(page)}`);
    await page.waitForTimeout(100);
  }
}

/** The text of a test id, trimmed. */
export const textOfId = async (page: Page, testId: string): Promise<string> =>
  ((await page.getByTestId(testId).first().textContent()) ?? '').trim();

/** Waits until the test id's text satisfies `expected` (a text it must hold, or a pattern). */
export async function expectText(page: Page, testId: string, expected: string | RegExp) {
  const deadline = Date.now() + WAIT_MS;
  let text = '';
  while (Date.now() < deadline) {
    text = await textOfId(page, testId).catch(() => '');
    if (typeof expected === 'string' ? text.includes(expected) : expected.test(text)) return text;
    await page.waitForTimeout(100);
  }
  assert.fail(`${testId} shows "${text}", not ${String(expected)}`);
}

/** Waits for the mock's details of an order to satisfy `check`; gives them. */
export async function waitForDetailsChange(
  hash: string,
  check: (page: DetailsPage) => boolean,
): Promise<DetailsPage> {
  const deadline = Date.now() + WAIT_MS;
  for (;;) {
    const page = await detailsOf(hash);
    if (check(page)) return page;
    if (Date.now() > deadline)
      assert.fail(`the order never changed: ${JSON.stringify(page.order)}`);
    await new Promise(resolve => setTimeout(resolve, 100));
  }
}

/**
 * The page's own errors: uncaught exceptions and console errors, without the browser's lines on
 * failed requests (the app handles a failed request itself).
 */
export const appProblems = (problems: PageProblem[]): PageProblem[] =>
  problems.filter(p => !(p.kind === 'console' && p.text.startsWith('Failed to load resource')));

/**
 * Waits for a request to the path, sent after request `after`, whose body `matches`; gives it.
 */
export async function waitForBody(
  path: string,
  after: number,
  matches: (body: Record<string, unknown>) => boolean = () => true,
): Promise<Record<string, unknown>> {
  const deadline = Date.now() + WAIT_MS;
  for (;;) {
    const sent = (await mock.requests({ path })).filter(r => r.id > after);
    const found = sent.find(r => matches((r.body ?? {}) as Record<string, unknown>));
    if (found) return found.body as Record<string, unknown>;
    if (Date.now() > deadline) {
      assert.fail(
        `no such request to ${path}; sent:\n${sent.map(r => JSON.stringify(r.body)).join('\n')}`,
      );
    }
    await new Promise(resolve => setTimeout(resolve, 100));
  }
}

/** The place of the entry of `action` in the order's options menu. */
export function menuIndex(page: DetailsPage, action: string): number {
  const index = page.options_menu.findIndex(entry => entry.action === action);
  assert.ok(index >= 0, `the menu has no ${action}`);
  return index;
}

/** Opens the options menu and presses the entry of `action`. */
export async function chooseFromMenu(page: Page, details: DetailsPage, action: string) {
  await page.getByTestId('orderDetails.header.more').click();
  await page.getByTestId(`orderDetails.menu.item.${menuIndex(details, action)}`).click();
}
