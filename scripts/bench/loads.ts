/** Cold loads in headless chromium, timed from navigation to the first drawn frame of a screen. */
import type { Browser } from 'playwright-core';

import { describeProblems, openSession } from '../../e2e/support/browser';
import type { ScreenMark } from './marks';

/** One kind of load: which page, what is stored before it, and the screen that ends it. */
export interface LoadCase {
  url: string;
  mark: ScreenMark;
  localStorage?: Record<string, string>;
}

const LOAD_TIMEOUT_MS = 20_000;

interface MarkWindow {
  __benchDrawnAt?: number;
}

// Runs in the page before its own scripts. It watches the page for the mark and keeps the time
// (ms since navigation) of the first animation frame after the mark became visible. Plain text,
// not a function: the bundler that runs this file adds helpers to functions that the page lacks.
const watchForMark = (mark: ScreenMark): string => `(() => {
  const mark = ${JSON.stringify(mark)};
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
      window.__benchDrawnAt = performance.now();
    });
  });
  observer.observe(document, { subtree: true, childList: true, characterData: true, attributes: true });
})();`;

/** One cold load in a fresh profile; gives the milliseconds from navigation to the drawn mark. */
export async function timeColdLoad(browser: Browser, load: LoadCase): Promise<number> {
  const session = await openSession(browser, { origin: load.url, localStorage: load.localStorage });
  try {
    await session.context.addInitScript({ content: watchForMark(load.mark) });
    await session.page.goto(load.url, { waitUntil: 'commit' });
    const handle = await session.page
      .waitForFunction(() => (window as MarkWindow).__benchDrawnAt, undefined, {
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
    return (await handle.jsonValue()) as number;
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
