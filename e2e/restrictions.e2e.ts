/*
 * Checks the notice about paused order types with two stores, one with a restriction in force and
 * one without. Both tests open the harness with a token, store and user, and take the request for
 * the restriction settings as the sign that the app has asked. The first also closes the notice
 * and reloads the page to see that it stays away.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  DEMO_OWNER_TOKEN,
  DEMO_OWNER_USER_ID,
  DEMO_STORE_ID,
  RESTRICTED_OWNER_TOKEN,
  RESTRICTED_STORE_ID,
} from '../mock-backend/data';
import { flowBrowser, withSession } from './support/flow';
import { openHarness } from './support/harness';
import { mock } from './support/mock';

// The notice is drawn over every screen once the store record is known; the harness loads the
// record itself, as the home tab does in the app.
const RESTRICTION_PATH = '/api/qorvk/vm1/settings/restrictionConfig';
const HEADING = 'Order types are paused for your store';

const flow = flowBrowser();

test('a restriction in force shows its notice once; a reload does not show it again', async () => {
  const opening = openHarness(flow.browser, {
    token: RESTRICTED_OWNER_TOKEN,
    storeId: RESTRICTED_STORE_ID,
    userId: 50777,
  });
  await withSession(opening, async session => {
    const { page } = session;
    await page.getByTestId('restrictions.modal.heading').getByText(HEADING).waitFor();
    assert.ok(await page.getByText('Contact support to know more.').isVisible());
    await page.getByTestId('restrictions.modal.cta').click();
    await page.getByTestId('restrictions.modal').waitFor({ state: 'detached' });

    // Emptied before the reload, so that the wait below is met by the reloaded page's request and
    // not by the one from the first load.
    await mock.clearRequests();
    await page.reload();
    await mock.waitForRequests(RESTRICTION_PATH);
    // The request reaching the mock does not mean its reply has been drawn. Absence cannot be
    // waited for, so a notice gets half a second to appear before it is counted.
    await page.waitForTimeout(500);
    assert.equal(await page.getByText(HEADING).count(), 0);
    assert.deepEqual(session.problems, []);
  });
});

test('a restriction not in force shows nothing', async () => {
  const opening = openHarness(flow.browser, {
    token: DEMO_OWNER_TOKEN,
    storeId: DEMO_STORE_ID,
    userId: DEMO_OWNER_USER_ID,
  });
  await withSession(opening, async session => {
    await mock.waitForRequests(RESTRICTION_PATH);
    await session.page.waitForTimeout(500);
    assert.equal(await session.page.getByText(HEADING).count(), 0);
  });
});
