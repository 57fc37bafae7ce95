/**
 * A paged list in headless chromium, slowed to a phone's: opened on a signed-in app by an
 * incoming link or a tap on the home screen, then scrolled to its end page after page; for each
 * page, the time from its reply's arrival to the frame after its first new row showed (for a list
 * that names its rows' marks, the first row of that page's own items).
 */
import type { Browser, Page, Request } from 'playwright-core';

import { describeProblems, openSession } from '../../e2e/support/browser';
import type { ScreenMark } from './marks';
import { throttle } from './throttle';

const STEP_TIMEOUT_MS = 30_000;
const POLL_MS = 50;

/** The list measured: how it is opened, how its rows, its scroller and its page requests are found. */
export interface PagedList {
  /** Named in failures. */
  name: string;
  /** How the signed-in home opens it: an incoming link, or a tap on the element with a test id. */
  open: { link: string } | { tapTestId: string };
  /** Test id of the scrolling list. */
  listTestId: string;
  /**
   * The rows: test ids of a prefix and the row's number, or one test id every row shares, each
   * row then told apart by its text (the listed data must read differently row by row).
   */
  rows: { testIdPrefix: string } | { testId: string };
  /** The page request's path, as the browser names it. */
  pagePath: string;
  /** Where the page request carries its page number: a query key or a key of its JSON body. */
  pageParam: { query: string } | { body: string };
  /**
   * For a list that keeps only a window of its rows drawn: from a page's reply, a text each of
   * its items' rows shows as one text of its own (and no other row shows), so that rows of
   * earlier pages drawn again as they come into reach are not taken for the page's own.
   */
  rowMarks?: (reply: unknown) => string[];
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

/** The rows' selector and, as page text, how one row's key is read from its element. */
function rowsOf(list: PagedList): { selector: string; keyOf: string } {
  if ('testId' in list.rows) {
    return {
      selector: `[data-testid="${list.rows.testId}"]`,
      keyOf: 'element => element.textContent',
    };
  }
  const prefix = list.rows.testIdPrefix;
  const rowId = new RegExp(`^${escapeForRegExp(prefix)}(\\d+)$`);
  return {
    selector: `[data-testid^="${prefix}"]`,
    keyOf: `element => { const id = ${rowId}.exec(element.dataset.testid || ''); return id && id[1]; }`,
  };
}

// Plain text, not functions: the bundler that runs this file adds helpers the page lacks.
// Watches the page for rows not seen before and keeps the time of the frame after each batch,
// with the texts the batch's rows show.
const watchRows = (list: PagedList) => {
  const { selector, keyOf } = rowsOf(list);
  return `(() => {
  const seen = new Set();
  const draws = (window.__benchRowDraws = []);
  const keyOf = ${keyOf};
  const visible = element =>
    element.getClientRects().length > 0 && !element.closest('[aria-hidden="true"]');
  const observer = new MutationObserver(() => {
    const texts = new Set();
    let fresh = false;
    for (const element of document.querySelectorAll(${JSON.stringify(selector)})) {
      const key = keyOf(element);
      if (key && !seen.has(key) && visible(element)) {
        seen.add(key);
        fresh = true;
        const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
        for (let node = walker.nextNode(); node; node = walker.nextNode()) {
          texts.add(node.nodeValue.trim());
        }
      }
    }
    if (fresh) requestAnimationFrame(() => draws.push({ at: performance.now(), texts }));
  });
  observer.observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
})()`;
};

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

// The ms from the reply to the page request sent `sentAs`-th (from 0) to the first frame with new
// rows after it (with a row showing one of `marks`, when given), or nothing while that has not
// happened yet; until that request is sent (-1) and its marks are read, scrolls to the end when
// asked to.
const pageDrawnScript = (
  list: PagedList,
  sentAs: number,
  scroll: boolean,
  marks: string[] | undefined,
) => `(() => {
  const scrollToEnd = ${scrollToEnd(list)};
  const marks = ${JSON.stringify(marks ?? null)};
  if (${sentAs} < 0 || (${JSON.stringify(list.rowMarks !== undefined)} && !marks)) {
    if (${scroll}) scrollToEnd();
    return undefined;
  }
  const replies = performance
    .getEntriesByType('resource')
    .filter(entry => entry.name.includes(${JSON.stringify(list.pagePath)}))
    .sort((a, b) => a.startTime - b.startTime);
  const reply = replies[${sentAs}];
  if (!reply) return undefined;
  const drawn = window.__benchRowDraws.find(
    draw => draw.at > reply.responseEnd && (!marks || marks.some(mark => draw.texts.has(mark))),
  );
  return drawn === undefined ? undefined : drawn.at - reply.responseEnd;
})()`;

/** A page request, in the order sent, and the marks of its rows once its reply is read. */
interface SentPage {
  pageNum: number;
  marks?: string[];
}

/** The page number a page request asks for. */
function pageNumberOf(list: PagedList, request: Request): number {
  const where = list.pageParam;
  if ('query' in where) return Number(new URL(request.url()).searchParams.get(where.query));
  const body = request.postDataJSON() as Record<string, unknown> | null;
  return Number(body?.[where.body]);
}

/**
 * Waits for page `pageNum`'s rows after the latest request for it (the page requests of the
 * visit, in the order sent, are `sent`), scrolling to the end until it is asked for.
 */
async function timePage(page: Page, list: PagedList, sent: SentPage[], pageNum: number) {
  const deadline = Date.now() + STEP_TIMEOUT_MS;
  for (;;) {
    const sentAs = sent.map(request => request.pageNum).lastIndexOf(pageNum);
    const script = pageDrawnScript(list, sentAs, pageNum > 1, sent[sentAs]?.marks);
    const took = (await page.evaluate(script)) as number | undefined;
    if (took !== undefined) return took;
    if (Date.now() > deadline) {
      throw new Error(
        `page ${pageNum} was not drawn within ${STEP_TIMEOUT_MS} ms ` +
          `(pages asked so far: ${sent.map(request => request.pageNum).join(', ') || 'none'})`,
      );
    }
    await page.waitForTimeout(POLL_MS);
  }
}

/**
 * One visit in a fresh profile: home first, then the list opened and scrolled to its end until
 * `pages` pages are listed. Gives the reply-to-drawn time of each page, page 1 first.
 */
export async function timeListPages(
  browser: Browser,
  list: PagedList,
  load: PagedListCase,
): Promise<number[]> {
  const session = await openSession(browser, { origin: load.url, localStorage: load.localStorage });
  const { page } = session;
  page.setDefaultTimeout(STEP_TIMEOUT_MS);
  // The page number of every page request, in the order the page sends them: the page's own
  // timings of these requests come in the same order.
  const sent: SentPage[] = [];
  page.on('request', request => {
    if (!request.url().includes(list.pagePath)) return;
    const asked: SentPage = { pageNum: pageNumberOf(list, request) };
    sent.push(asked);
    const { rowMarks } = list;
    if (!rowMarks) return;
    void request
      .response()
      .then(response => response?.json())
      .then(
        reply => (asked.marks = rowMarks(reply)),
        () => (asked.marks = []),
      );
  });
  try {
    await session.context.addInitScript({
      content: 'performance.setResourceTimingBufferSize(2000)',
    });
    await throttle(page);
    await page.goto(load.url);
    const home = load.home.testId
      ? page.getByTestId(load.home.testId)
      : page.getByText(load.home.text);
    await home.first().waitFor();
    await page.evaluate(watchRows(list));
    if ('link' in list.open) {
      await page.evaluate(
        `window.__vendimo.dynamicLinks.deliver(${JSON.stringify(list.open.link)})`,
      );
    } else {
      await page.getByTestId(list.open.tapTestId).click();
    }
    const times: number[] = [];
    for (let pageNum = 1; pageNum <= load.pages; pageNum++) {
      times.push(await timePage(page, list, sent, pageNum));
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
