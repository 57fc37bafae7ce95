import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { LOGIN_SCREEN_ID } from './support/app';
import { baseUrl, launchChromium, openSession } from './support/browser';
import { mock } from './support/mock';

let browser: Browser;

before(async () => {
  browser = await launchChromium();
});

after(() => browser?.close());

beforeEach(() => mock.reset());

test('going offline shows "No Internet" until the connection is back', async () => {
  const session = await openSession(browser);
  try {
    const { page, context } = session;
    await page.goto(baseUrl());
    await page.getByTestId(LOGIN_SCREEN_ID).waitFor();
    const notice = page.getByText('No Internet', { exact: true });
    assert.equal(await notice.isVisible(), false);

    await context.setOffline(true);
    await notice.waitFor();
    await page
      .getByText('Looks like you are offline. Please reconnect with Internet', { exact: true })
      .waitFor();

    await context.setOffline(false);
    await notice.waitFor({ state: 'hidden' });
  } finally {
    await session.close();
  }
});
