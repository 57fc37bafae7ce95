/** The set-up every browser flow file shares. */
import { after, before, beforeEach } from 'node:test';

import type { Browser } from 'playwright-core';

import { launchChromium } from './browser';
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
