/**
 * The bench's chromium. On a shared machine another program may end it midway; a step that fails
 * because the browser went away runs once more on a new one, so the other figures still come.
 */
import type { Browser } from 'playwright-core';

import { launchChromium } from '../../e2e/support/browser';

/** Runs bench steps on one chromium, started again when it has gone. */
export interface BenchChromium {
  /** Runs the step; when the browser went away during it, once more on a new browser. */
  run<T>(step: (browser: Browser) => Promise<T>): Promise<T>;
  close(): Promise<void>;
}

export function benchChromium(): BenchChromium {
  let current: Browser | undefined;
  const connected = async () => {
    if (!current?.isConnected()) current = await launchChromium();
    return current;
  };
  return {
    async run(step) {
      const browser = await connected();
      try {
        return await step(browser);
      } catch (error) {
        if (browser.isConnected()) throw error;
        console.log(`(chromium went away during a step; running it again on a new one)`);
        return step(await connected());
      }
    },
    async close() {
      if (current?.isConnected()) await current.close();
    },
  };
}
