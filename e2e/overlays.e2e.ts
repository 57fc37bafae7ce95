import assert from 'node:assert/strict';
import { test } from 'node:test';

import { demoUsers } from '../mock-backend/data';
import { API, LOGIN_SCREEN_ID, tabId } from './support/app';
import { baseUrl, openSession } from './support/browser';
import { flowBrowser, withSession } from './support/flow';
import { mock } from './support/mock';
import { ownerStorage } from './support/orders';
import { catchScripts } from './support/scripts';

const flow = flowBrowser();

const INVITATION_HEADING = 'Sharma Kirana Store has invited you to join as staff';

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

test('a staff invitation whose script is lost on the way draws nothing, and the app goes on', async () => {
  const invitee = Object.values(demoUsers).find(user => user.invitation.is_invitation_available);
  await mock.fail({
    path: API.staffInvitation,
    kind: 'reply',
    body: { status: true, message: '', data: invitee!.invitation },
  });
  await withSession(
    openSession(flow.browser, { localStorage: ownerStorage() }),
    async ({ page }) => {
      const signInCode = await catchScripts(
        page,
        path => /\/assets\/auth-[^/]+\.js$/.test(path),
        'lose',
      );
      await page.goto(baseUrl());
      await page.getByTestId(tabId('OrderList')).waitFor();
      await mock.waitForRequests(API.staffInvitation);
      await signInCode.waitFor();

      assert.equal(await page.getByTestId('ui.errorScreen').count(), 0);
      assert.equal(await page.getByRole('dialog', { name: INVITATION_HEADING }).count(), 0);
      // The tabs answer as before.
      await page.getByTestId(tabId('ProductList')).click();
      await page.getByTestId('catalogue.list.screen').waitFor();
      assert.equal(await page.getByTestId('ui.errorScreen').count(), 0);
    },
  );
});
