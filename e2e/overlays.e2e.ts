import assert from 'node:assert/strict';
import { test } from 'node:test';

import { LOGIN_SCREEN_ID } from './support/app';
import { baseUrl, openSession } from './support/browser';
import { flowBrowser, withSession } from './support/flow';

const flow = flowBrowser();

test('going offline shows "No Internet" until the connection is back', async () => {
  await withSession(openSession(flow.browser), async ({ page, context }) => {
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
  });
});
