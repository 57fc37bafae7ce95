/**
 * A paged list in headless chromium, slowed to a phone's: opened on a signed-in app by an
 * incoming link, then scrolled to its end page after page; for each page, the time from its
 * reply's arrival to the frame after its first new row showed.
 */
import type { Browser } from 'playwright-core';

import { describeProblems, openSession } from '../../e2e/support/browser';
import type { ScreenMark } from './marks';
import { throttle } from './throttle';

const STEP_TIMEOUT_MS = 30_000;

/** The list measured: how its rows, its scroller and its page requests are found. */
export interface PagedList {
  /** Named in failures. */
  name: string;
  /** An incoming link that opens the list. */
  link: string;
  /** Test id of the scrolling list. */
  listTestId: string;
  /** Test ids of the rows: this prefix, then the row's number. */
  rowTestIdPrefix: string;
  /** The page request's path, as the browser names it, and its page-number query key. */
  pagePath: string;
  pageParam: string;
}

/** What one visit is timed against. */
export interface PagedListCase {
  /** The app's address (the mock serves the app and the API). */
  url: string;
  /** The signed-in home screen the visit starts from. */
  home: ScreenMark;
  localStorage: Record<string, string>;
  /** Pages to list, the first included. */
  pages: number;
}

const escapeForRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

// Plain text, not functions: the bundler that runs this file adds helpers the page lacks.
// Watches the page for rows not seen before and keeps the time of the frame after each batch.
const watchRows = (list: PagedList) => `(() => {
  performance.setResourceTimingBufferSize(2000);
  const seen = new Set();
  const draws = (window.__benchRowDraws = []);
  const rowId = new RegExp(${JSON.stringify(`^${escapeForRegExp(list.rowTestIdPrefix)}(\\d+)$`)});
  const visible = element =>
    element.getClientRects().length > 0 && !element.closest('[aria-hidden="true"]');
  const observer = new MutationObserver(() => {
    let fresh = false;
    for (const element of document.querySelectorAll(${JSON.stringify(`[data-testid^="${list.rowTestIdPrefix}"]`)})) {
      const id = rowId.exec(element.dataset.testid || '');
      if (id && !seen.has(id[1]) && visible(element)) {
        seen.add(id[1]);
        fresh = true;
      }
    }
    if (fresh) requestAnimationFrame(() => draws.push(performance.now()));
  });
  observer.observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
})()`;

const scrollToEnd = (list: PagedList) => `() => {
  const list = document.querySelector(${JSON.stringify(`[data-testid="${list.listTestId}"]`)});
  if (!list) return;
  const scroller = [list, ...list.querySelectorAll('*')].find(
    element => element.scrollHeight > element.clientHeight + 1 &&
      /(auto|scroll)/.test(getComputedStyle(element).overflowY),
  );
  if (!scroller) return;
  scroller.scrollTop = scroller.scrollHeight;
  scroller.dispatchEvent(new Event('scroll'));
}`;

// The ms from the latest reply for the page to the first frame with new rows after it, or
// nothing while that has not happened yet; until the page is asked for, scrolls to the end.
const pageDrawnScript = (list: PagedList, pageNum: number) => `(() => {
  const scrollToEnd = ${scrollToEnd(list)};
  let reply;
  for (const entry of performance.getEntriesByType('resource')) {
    if (!entry.name.includes(${JSON.stringify(list.pagePath)})) continue;
    if (new URL(entry.name).searchParams.get(${JSON.stringify(list.pageParam)}) !== ${JSON.stringify(String(pageNum))}) continue;
    if (!reply || entry.responseEnd > reply.responseEnd) reply = entry;
  }
  if (!reply) {
    if (${pageNum} > 1) scrollToEnd();
    return undefined;
  }
  const drawn = window.__benchRowDraws.find(time => time > reply.responseEnd);
  return drawn === undefined ? undefined : drawn - reply.responseEnd;
})()`;

/**
 * One visit in a fresh profile: home first, then the list opened by its link and scrolled to
 * its end until `pages` pages are listed. Gives the reply-to-drawn time of each page, page 1
 * first.
 */
export async function timeListPages(
  browser: Browser,
  list: PagedList,
  load: PagedListCase,
): Promise<number[]> {
  const session = await openSession(browser, { origin: load.url, localStorage: load.localStorage });
  const { page } = session;
  page.setDefaultTimeout(STEP_TIMEOUT_MS);
  try {
    await throttle(page);
    await page.goto(load.url);
    const home = load.home.testId
      ? page.getByTestId(load.home.testId)
      : page.getByText(load.home.text);
    await home.first().waitFor();
    await page.evaluate(watchRows(list));
    await page.evaluate(`window.__vendimo.dynamicLinks.deliver(${JSON.stringify(list.link)})`);
    const times: number[] = [];
    for (let pageNum = 1; pageNum <= load.pages; pageNum++) {
      const drawn = await page
        .waitForFunction(pageDrawnScript(list, pageNum), undefined, { polling: 50 })
        .catch(error => {
          throw new Error(`page ${pageNum} was not drawn: ${(error as Error).message}`);
        });
      times.push((await drawn.jsonValue()) as number);
    }
    return times;
  } catch (error) {
    const problems = describeProblems(session.problems);
    throw new Error(
      `${list.name} visit: ${(error as Error).message}${problems ? `\n${problems}` : ''}`,
    );
  } finally {
    await session.close();
  }
}
