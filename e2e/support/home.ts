/** Opening the app on the home tab. */
import type { Browser } from 'playwright-core';

import { baseUrl, type BrowserSession, openSession, type SessionOptions } from './browser';
import { readySession } from './flow';
import { ownerStorage } from './orders';

/**
 * A fresh profile signed in as the demo owner (tour shown unless `localStorage` says otherwise),
 * on the home tab once it is drawn; in a phone's window unless `viewport` says otherwise.
 */
export function openHomeTab(
  browser: Browser,
  localStorage: Record<string, string> = ownerStorage(),
  viewport?: SessionOptions['viewport'],
): Promise<BrowserSession> {
  return readySession(openSession(browser, { localStorage, viewport }), async session => {
    session.page.setDefaultTimeout(10_000);
    await session.page.goto(baseUrl());
    await session.page.getByTestId('home.landing').waitFor();
  });
}
