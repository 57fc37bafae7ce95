/**
 * Cold loads in headless chromium, slowed to a phone's network and processor, timed from
 * navigation to the first drawn frame of a screen; with the files the page had fetched by then,
 * and every request the page sends until it falls quiet.
 */
import type { Browser } from 'playwright-core';

import { type BrowserSession, describeProblems, openSession } from '../../e2e/support/browser';
import { pathOf, watchRequests } from '../../e2e/support/requests';
import type { ScreenMark } from './marks';
import { throttle } from './throttle';

/** One kind of load: which page, what is stored before it, and the screen that ends it. */
export interface LoadCase {
  url: string;
  mark: ScreenMark;
  localStorage?: Record<string, string>;
}

/** A file the page had fetched when the mark was drawn (times in ms since navigation). */
export interface FetchedFile {
  /** The path, or the whole address for another origin. */
  path: string;
  /** Bytes as they came over the wire (compressed when served so). */
  bytes: number;
  start: number;
  end: number;
}

/** One timed load. */
export interface LoadResult {
  /** Milliseconds from navigation to the frame after the mark showed. */
  drawnAt: number;
  /** Every file fetched in full by then. */
  fetched: FetchedFile[];
}

const LOAD_TIMEOUT_MS = 30_000;
/** A page counts as settled after this long without a request under way or a new one. */
const QUIET_MS = 1500;

interface MarkWindow {
  __bench?: {
    drawnAt: number;
    files: { url: string; bytes: number; start: number; end: number }[];
  };
}

// Runs in the page before its own scripts. It watches the page for the mark and, on the first
// animation frame after the mark became visible, keeps the time (ms since navigation) and the
// files fetched so far. Plain text, not a function: the bundler that runs this file adds
// helpers to functions that the page lacks.
const watchForMark = (mark: ScreenMark): string => `(() => {
  const mark = ${JSON.stringify(mark)};
  performance.setResourceTimingBufferSize(2000);
  let seen = false;
  const visible = element =>
    !!element && element.getClientRects().length > 0 && !element.closest('[aria-hidden="true"]');
  const textShown = () => {
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.nodeValue.trim() === mark.text && visible(node.parentElement)) return true;
    }
    return false;
  };
  const shown = () =>
    mark.testId
      ? visible(document.querySelector('[data-testid="' + CSS.escape(mark.testId) + '"]'))
      : !!document.body && textShown();
  const observer = new MutationObserver(() => {
    if (seen || !shown()) return;
    seen = true;
    observer.disconnect();
    requestAnimationFrame(() => {
      const drawnAt = performance.now();
      const files = performance.getEntriesByType('resource').map(entry => ({
        url: entry.name,
        bytes: entry.encodedBodySize,
        start: entry.startTime,
        end: entry.responseEnd,
      }));
      window.__bench = { drawnAt, files };
    });
  });
  observer.observe(document, { subtree: true, childList: true, characterData: true, attributes: true });
})();`;

async function openThrottled(browser: Browser, load: LoadCase): Promise<BrowserSession> {
  const session = await openSession(browser, { origin: load.url, localStorage: load.localStorage });
  try {
    await session.context.addInitScript({ content: watchForMark(load.mark) });
    await throttle(session.page);
    return session;
  } catch (error) {
    await session.close();
    throw error;
  }
}

async function waitForMark(session: BrowserSession, load: LoadCase): Promise<LoadResult> {
  const handle = await session.page
    .waitForFunction(() => (window as MarkWindow).__bench, undefined, {
      timeout: LOAD_TIMEOUT_MS,
      polling: 50,
    })
    .catch(error => {
      const problems = describeProblems(session.problems);
      throw new Error(
        `${load.url}: "${load.mark.testId ?? load.mark.text}" not drawn: ${error.message}` +
          (problems ? `\n${problems}` : ''),
      );
    });
  const seen = (await handle.jsonValue()) as NonNullable<MarkWindow['__bench']>;
  const origin = new URL(load.url).origin;
  return {
    drawnAt: seen.drawnAt,
    fetched: seen.files
      .filter(file => !file.url.startsWith('data:'))
      .map(({ url, bytes, start, end }) => ({ path: pathOf(url, origin), bytes, start, end })),
  };
}

/** One cold load in a fresh profile, slowed to a phone's. */
export async function timeColdLoad(browser: Browser, load: LoadCase): Promise<LoadResult> {
  const session = await openThrottled(browser, load);
  try {
    await session.page.goto(load.url, { waitUntil: 'commit' });
    return await waitForMark(session, load);
  } finally {
    await session.close();
  }
}

/**
 * Every request of one cold load, from navigation until the page falls quiet after the mark
 * was drawn, counted by method and path (query left out), in the order first sent.
 */
export async function countLoadRequests(
  browser: Browser,
  load: LoadCase,
): Promise<Map<string, number>> {
  const session = await openThrottled(browser, load);
  const requests = watchRequests(session.page, load.url);
  try {
    await session.page.goto(load.url, { waitUntil: 'commit' });
    await waitForMark(session, load);
    await requests.settled(QUIET_MS, LOAD_TIMEOUT_MS);
    return requests.counts();
  } finally {
    await session.close();
  }
}

/**
 * The files of one cold load in the order the page asked for them, from navigation until it
 * falls quiet after the mark was drawn, with the time the mark was drawn.
 */
export async function loadTimeline(browser: Browser, load: LoadCase): Promise<LoadResult> {
  const session = await openThrottled(browser, load);
  const requests = watchRequests(session.page, load.url);
  try {
    await session.page.goto(load.url, { waitUntil: 'commit' });
    const { drawnAt } = await waitForMark(session, load);
    await requests.settled(QUIET_MS, LOAD_TIMEOUT_MS);
    const origin = new URL(load.url).origin;
    const files = await session.page.evaluate(() =>
      performance.getEntriesByType('resource').map(entry => ({
        url: entry.name,
        bytes: (entry as PerformanceResourceTiming).encodedBodySize,
        start: entry.startTime,
        end: (entry as PerformanceResourceTiming).responseEnd,
      })),
    );
    return {
      drawnAt,
      fetched: files
        .filter(file => !file.url.startsWith('data:'))
        .map(({ url, bytes, start, end }) => ({ path: pathOf(url, origin), bytes, start, end }))
        .sort((a, b) => a.start - b.start),
    };
  } finally {
    await session.close();
  }
}

/** The middle value (the mean of the two middle ones for an even count). */
export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
}
