/**
 * The catalogue builder's item list in headless chromium, slowed to a phone's: one master
 * category opened on a signed-in app, its first sub-category scrolled to its end page after page;
 * for each page, the time from its reply's arrival to the frame after its first new row showed.
 */
import type { Browser } from 'playwright-core';

import { describeProblems, openSession } from '../../e2e/support/browser';
import { MASTER_IDS } from '../../mock-backend/data/catalogueBuilder';
import type { ScreenMark } from './marks';
import { throttle } from './throttle';

/** The item page's path for the sub-category measured, as the browser names it. */
export const MASTER_ITEMS_PATH = `/api/qorvk/vm1/products/getMasterItems/${MASTER_IDS.rice}`;
/** Pages the measured sub-category holds. */
export const BUILDER_PAGES = 12;
/** An incoming link that opens the master category whose first sub-category is measured. */
export const BUILDER_LINK =
  'https://sharma-kirana.vendimo.example/app?ios=ExploreSubCategory' +
  `&master_category_id=${MASTER_IDS.grocery}&master_category_name=Grocery`;

const STEP_TIMEOUT_MS = 30_000;

/** What one visit is timed against. */
export interface BuilderListCase {
  url: string;
  home: ScreenMark;
  localStorage: Record<string, string>;
  /** Pages to list, the first included (at most `BUILDER_PAGES`). */
  pages: number;
}

// Plain text, not functions: the bundler that runs this file adds helpers the page lacks.
// Watches the page for rows not seen before and keeps the time of the frame after each batch.
const watchRows = `(() => {
  performance.setResourceTimingBufferSize(2000);
  const seen = new Set();
  const draws = (window.__benchRowDraws = []);
  const visible = element =>
    element.getClientRects().length > 0 && !element.closest('[aria-hidden="true"]');
  const observer = new MutationObserver(() => {
    let fresh = false;
    for (const element of document.querySelectorAll('[data-testid^="catalogue.builder.item."]')) {
      const id = /^catalogue\\.builder\\.item\\.(\\d+)$/.exec(element.dataset.testid || '');
      if (id && !seen.has(id[1]) && visible(element)) {
        seen.add(id[1]);
        fresh = true;
      }
    }
    if (fresh) requestAnimationFrame(() => draws.push(performance.now()));
  });
  observer.observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
})()`;

const scrollToEnd = `() => {
  const list = document.querySelector('[data-testid="catalogue.builder.sub.items"]');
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
const pageDrawnScript = (pageNum: number) => `(() => {
  const scrollToEnd = ${scrollToEnd};
  let reply;
  for (const entry of performance.getEntriesByType('resource')) {
    if (!entry.name.includes(${JSON.stringify(MASTER_ITEMS_PATH + '?')})) continue;
    if (new URL(entry.name).searchParams.get('page') !== ${JSON.stringify(String(pageNum))}) continue;
    if (!reply || entry.responseEnd > reply.responseEnd) reply = entry;
  }
  if (!reply) {
    if (${pageNum} > 1) scrollToEnd();
    return undefined;
  }
  const drawn = window.__benchRowDraws.find(time => time > reply.responseEnd);
  return drawn === undefined ? undefined : drawn - reply.responseEnd;
})()`;

const openList = `window.__vendimo.dynamicLinks.deliver(${JSON.stringify(BUILDER_LINK)})`;

/**
 * One visit in a fresh profile: home first, then the master category opened by an incoming link
 * and its first sub-category scrolled to its end until `pages` pages are listed. Gives the
 * reply-to-drawn time of each page, page 1 first.
 */
export async function timeBuilderListPages(
  browser: Browser,
  load: BuilderListCase,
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
    await page.evaluate(watchRows);
    await page.evaluate(openList);
    const times: number[] = [];
    for (let pageNum = 1; pageNum <= Math.min(load.pages, BUILDER_PAGES); pageNum++) {
      const drawn = await page
        .waitForFunction(pageDrawnScript(pageNum), undefined, { polling: 50 })
        .catch(error => {
          throw new Error(`page ${pageNum} was not drawn: ${(error as Error).message}`);
        });
      times.push((await drawn.jsonValue()) as number);
    }
    return times;
  } catch (error) {
    const problems = describeProblems(session.problems);
    throw new Error(
      `builder list visit: ${(error as Error).message}${problems ? `\n${problems}` : ''}`,
    );
  } finally {
    await session.close();
  }
}
