/** Opening the app on the home tab. */
import type { Browser } from 'playwright-core';

import { baseUrl, type BrowserSession, openSession } from './browser';
import { readySession } from './flow';
import { ownerStorage } from './orders';

/**
 * A fresh profile signed in as the demo owner (tour shown unless `localStorage` says otherwise),
 * on the home tab once it is drawn.
 */
export function openHomeTab(
  browser: Browser,
  localStorage: Record<string, string> = ownerStorage(),
): Promise<BrowserSession> {
  return readySession(openSession(browser, { localStorage }), async session => {
    session.page.setDefaultTimeout(10_000);
    await session.page.goto(baseUrl());
    await session.page.getByTestId('home.landing').waitFor();
  });
}
