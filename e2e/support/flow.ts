/** The set-up every browser flow file shares. */
import { after, before, beforeEach } from 'node:test';

import type { Browser } from 'playwright-core';

import { type BrowserSession, describeProblems, launchChromium } from './browser';
import { mock } from './mock';

/** A flow file's chromium, for the sessions its flows open. */
export interface FlowBrowser {
  readonly browser: Browser;
}

/**
 * One chromium for the flows of a file, launched before them and closed after them, and the mock
 * back to its seeded state before each flow.
 */
export function flowBrowser(): FlowBrowser {
  let browser: Browser | undefined;
  before(async () => {
    browser = await launchChromium();
  });
  after(() => browser?.close());
  beforeEach(() => mock.reset());
  return {
    get browser() {
      if (!browser) throw new Error('chromium is not running: open sessions inside a flow');
      return browser;
    },
  };
}

/** Runs a flow on the session once it is open, and closes the session however the flow ends. */
export async function withSession<T>(
  opening: Promise<BrowserSession>,
  run: (session: BrowserSession) => Promise<T>,
): Promise<T> {
  const session = await opening;
  try {
    return await run(session);
  } catch (error) {
    // What the page reported on the way, so a failure seen once can still be explained.
    if (session.problems.length > 0) {
      console.log(`== the page reported:\n${describeProblems(session.problems)}`);
    }
    throw error;
  } finally {
    await session.close();
  }
}

/**
 * The session once `getReady` has brought it where a flow starts; closed again if that fails, so
 * a failed opening leaves no profile behind.
 */
export async function readySession(
  opening: Promise<BrowserSession>,
  getReady: (session: BrowserSession) => Promise<unknown>,
): Promise<BrowserSession> {
  const session = await opening;
  try {
    await getReady(session);
    return session;
  } catch (error) {
    await session.close();
    throw error;
  }
}
