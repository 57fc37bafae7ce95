/** Opening the app on the home tab. */
import type { Browser } from 'playwright-core';

import { baseUrl, type BrowserSession, openSession } from './browser';
import { ownerStorage } from './orders';

/**
 * A fresh profile signed in as the demo owner (tour shown unless `localStorage` says otherwise),
 * on the home tab once it is drawn.
 */
export async function openHomeTab(
  browser: Browser,
  localStorage: Record<string, string> = ownerStorage(),
): Promise<BrowserSession> {
  const session = await openSession(browser, { localStorage });
  session.page.setDefaultTimeout(10_000);
  try {
    await session.page.goto(baseUrl());
    await session.page.getByTestId('home.landing').waitFor();
    return session;
  } catch (error) {
    await session.close();
    throw error;
  }
}
