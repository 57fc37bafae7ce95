/**
 * The orders list in headless chromium: from opening it on a signed-in app to its first page of
 * rows drawn, and from scrolling to its end to the next page drawn, beside the bare time of the
 * same two requests sent from the same page (the floor).
 */
import type { Browser, Page } from 'playwright-core';

import { describeProblems, openSession } from '../../e2e/support/browser';
import type { LoggedRequest } from '../../mock-backend/control';
import { buildQueryParams } from '../../src/features/orders/logic/buildQueryParams';
import { median } from './loads';
import type { ScreenMark } from './marks';

/** The list query's path, as the mock logs it. */
export const SEARCH_ORDERS_PATH = '/api/qorvk/vm1/orders/searchOrders';
/** An incoming link that opens the orders list. */
export const ORDERS_LIST_LINK = 'https://sharma-kirana.vendimo.example/app?ios=OrdersList';

const STEP_TIMEOUT_MS = 20_000;
const FLOOR_REQUESTS = 5;

/** What one visit is timed against. */
export interface OrdersListCase {
  /** The app's address (the mock serves the app and the API). */
  url: string;
  /** The signed-in home screen the visit starts from. */
  home: ScreenMark;
  localStorage: Record<string, string>;
  token: string;
  /** The mock's request log. */
  requests: () => readonly LoggedRequest[];
}

/** Milliseconds of one visit. */
export interface OrdersListTimes {
  firstPage: number;
  firstFloor: number;
  nextPage: number;
  nextFloor: number;
}

// Plain text, not functions: the bundler that runs this file adds helpers the page lacks.
const ROWS_SCRIPT = `
  const visible = element =>
    element.getClientRects().length > 0 && !element.closest('[aria-hidden="true"]');
  const rowIds = () => {
    const ids = new Set();
    for (const element of document.querySelectorAll('[data-testid^="orders.list.row."]')) {
      const id = /^orders\\.list\\.row\\.(\\d+)$/.exec(element.dataset.testid || '');
      if (id && visible(element)) ids.add(id[1]);
    }
    return ids;
  };
  // Resolves with the ms from now, after act(), to the frame after more than "count" rows show.
  const timeUntilRows = (count, act) => new Promise(resolve => {
    const start = performance.now();
    let done = false;
    const check = () => {
      if (done || rowIds().size <= count) return;
      done = true;
      observer.disconnect();
      requestAnimationFrame(() => resolve(performance.now() - start));
    };
    const observer = new MutationObserver(check);
    observer.observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
    act();
    check();
  });
`;

const openListScript = (link: string) => `(() => {
  ${ROWS_SCRIPT}
  return timeUntilRows(0, () => window.__vendimo.dynamicLinks.deliver(${JSON.stringify(link)}));
})()`;

const nextPageScript = `(() => {
  ${ROWS_SCRIPT}
  const list = document.querySelector('[data-testid="orders.list"]');
  const scrollers = [list, ...list.querySelectorAll('*')].filter(
    element => element.scrollHeight > element.clientHeight + 1 &&
      /(auto|scroll)/.test(getComputedStyle(element).overflowY),
  );
  const scroller = scrollers[0];
  if (!scroller) throw new Error('the orders list does not scroll');
  return timeUntilRows(rowIds().size, () => {
    scroller.scrollTop = scroller.scrollHeight;
    scroller.dispatchEvent(new Event('scroll'));
  });
})()`;

const rowCountScript = `(() => { ${ROWS_SCRIPT} return rowIds().size; })()`;

const floorScript = (address: string, token: string, times: number) => `(async () => {
  const spent = [];
  for (let i = 0; i < ${times}; i++) {
    const start = performance.now();
    const reply = await fetch(${JSON.stringify(address)}, {
      headers: { auth_token: ${JSON.stringify(token)} },
      cache: 'no-store',
    });
    await reply.json();
    spent.push(performance.now() - start);
  }
  return spent;
})()`;

/** The raw query string of a logged request, written again the way the app writes it. */
const rawQuery = (request: LoggedRequest) =>
  buildQueryParams(request.query as Record<string, string | string[]>);

async function floorOf(page: Page, load: OrdersListCase, request: LoggedRequest) {
  const address = new URL(`${SEARCH_ORDERS_PATH.slice(1)}?${rawQuery(request)}`, load.url).href;
  const spent = (await page.evaluate(floorScript(address, load.token, FLOOR_REQUESTS))) as number[];
  return median(spent);
}

async function waitForHome(page: Page, home: ScreenMark) {
  const target = home.testId ? page.getByTestId(home.testId) : page.getByText(home.text);
  await target.first().waitFor({ timeout: STEP_TIMEOUT_MS });
}

/** One visit in a fresh profile: home first, then the list opened by an incoming link. */
export async function timeOrdersListVisit(
  browser: Browser,
  load: OrdersListCase,
): Promise<OrdersListTimes> {
  const session = await openSession(browser, { origin: load.url, localStorage: load.localStorage });
  const { page } = session;
  page.setDefaultTimeout(STEP_TIMEOUT_MS);
  try {
    await page.goto(load.url);
    await waitForHome(page, load.home);
    const before = load.requests().at(-1)?.id ?? 0;
    const firstPage = (await page.evaluate(openListScript(ORDERS_LIST_LINK))) as number;
    // Let the list settle: a list shorter than the screen would page on by itself.
    await page.waitForTimeout(400);
    const shown = (await page.evaluate(rowCountScript)) as number;
    if (shown > 10) throw new Error(`the first page already shows ${shown} rows`);
    const nextPage = (await page.evaluate(nextPageScript)) as number;
    const sent = load.requests().filter(r => r.path === SEARCH_ORDERS_PATH && r.id > before);
    const ofPage = (n: number) => [...sent].reverse().find(r => r.query.page_num === String(n));
    const [first, second] = [ofPage(1), ofPage(2)];
    if (!first || !second) throw new Error('the list did not ask for pages 1 and 2');
    return {
      firstPage,
      nextPage,
      firstFloor: await floorOf(page, load, first),
      nextFloor: await floorOf(page, load, second),
    };
  } catch (error) {
    const problems = describeProblems(session.problems);
    throw new Error(
      `orders list visit: ${(error as Error).message}${problems ? `\n${problems}` : ''}`,
    );
  } finally {
    await session.close();
  }
}
