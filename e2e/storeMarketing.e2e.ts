/**
 * The store-opening checklist from the home's store-marketing card: its tasks, the SMS campaign to
 * picked contacts sent once, the success sheet once every task is done; and the notice shown when
 * the contacts permission is refused.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { contactMarketingPage, storeMarketingPage } from '../mock-backend/data/storeMarketing';
import { screenId } from './support/app';
import { baseUrl, openSession } from './support/browser';
import { flowBrowser, readySession, withSession } from './support/flow';
import { openHomeTab } from './support/home';
import { mock } from './support/mock';
import { ownerStorage } from './support/orders';

const CAMPAIGN = '/api/qorvk/vm1/marketing/storeOpeningCampaign';
const CHECKLIST = '/api/qorvk/vm1/marketing/getStoreMarketingInfo';
const SMS_TASK = 'storeMarketing.card.launch-sms-campaign';
const POSTS_TASK = 'storeMarketing.card.launch-social-templates';
const SHARE_LOG = '/api/qorvk/vm1/marketing/saveSocialMediaPost';
/**
 * Taken from the mock's own page data, so the expected headings follow that data. The empty list
 * of done tasks has no bearing here, as only the texts are used.
 */
const TEXTS = storeMarketingPage([]).static_text;
const flow = flowBrowser();

/** From the home's card to the checklist, then its SMS task. */
async function openCampaign(page: Page) {
  await page.getByTestId('home.storeMarketing').click();
  // The screen is matched together with its heading, so the task is clicked only once the
  // checklist's texts have arrived.
  await page.getByTestId(screenId('StoreMarketing')).getByText(TEXTS.pag_heading).waitFor();
  await page.getByTestId(`${SMS_TASK}.cta`).click();
  await page.getByTestId(screenId('ContactSmsList')).waitFor();
}

test('Home card to checklist: SMS to picked contacts sent once, then the success sheet', async () => {
  // With the coupon and the posts already done, the SMS campaign is the last open task, and
  // sending it is what brings up the success sheet.
  await mock.storeMarketing({ done: ['launch-coupon', 'launch-social-templates'] });
  await withSession(openHomeTab(flow.browser), async ({ page }) => {
    await openCampaign(page);
    const selected = page.getByTestId('contactSms.selected');
    await selected.getByText('0/10 contacts selected').waitFor();
    assert.equal(await page.getByTestId('contactSms.send').isDisabled(), true);

    await page.getByTestId('contactSms.row.9876543212.tick').click();
    // The second contact is ticked inside a filtered list. The count of 2 after clearing the
    // search proves that the first tick survived while its row was filtered out.
    await page.getByTestId('contactSms.search').fill('ananya');
    await page.getByTestId('contactSms.row.9812345678.tick').click();
    assert.equal(await page.getByTestId('contactSms.send').count(), 0, 'no send while searching');
    await page.getByTestId('contactSms.search.clear').click();
    await selected.getByText('2/10 contacts selected').waitFor();

    // The double click tries to send the campaign twice. The request count further down must still
    // be 1.
    await page.getByTestId('contactSms.send').dblclick();
    await page.getByTestId(screenId('StoreMarketing')).waitFor();
    const [sent] = await mock.waitForRequests(CAMPAIGN);
    // The numbers are compared in the order they were ticked, since deepEqual on arrays is
    // sensitive to order.
    assert.deepEqual(sent?.body, { contact_list: ['9876543212', '9812345678'], source_type: 1 });

    // Back on the checklist, asked again: every task is done, so the sheet congratulates.
    await mock.waitForRequests(CHECKLIST, 2);
    const sheet = page.getByTestId('storeMarketing.success.panel');
    await sheet.getByText(TEXTS.success_modal_heading).waitFor();
    assert.equal(await page.getByTestId(`${SMS_TASK}.cta`).count(), 0);
    assert.equal((await mock.requests({ path: CAMPAIGN })).length, 1, 'the campaign went once');

    await page.getByTestId('storeMarketing.successDone').click();
    // The hidden state is met both by a panel that stays in the page unseen and by one that is
    // removed.
    await sheet.waitFor({ state: 'hidden' });
    await page.goBack();
    await page.getByTestId('home.landing').waitFor();
    assert.equal(await page.getByTestId('home.storeMarketing').count(), 0, 'the card is gone');
  });
});

test('Explore posts opens the Sale templates; a shared post closes its step on the checklist', async () => {
  await withSession(openHomeTab(flow.browser), async ({ page }) => {
    await page.getByTestId('home.storeMarketing').click();
    await page.getByTestId(screenId('StoreMarketing')).getByText(TEXTS.pag_heading).waitFor();
    await page.getByTestId(`${POSTS_TASK}.cta`).click();
    await page.getByTestId('socialPost-251').waitFor();
    await page.getByTestId('socialPost-251-share').click();
    const [log] = await mock.waitForRequests(SHARE_LOG);
    assert.equal((log?.body as { source_type?: unknown }).source_type, 1);
    await page.getByText('Store link copied').waitFor();

    await page.goBack();
    // The first request came from opening the checklist and the second from returning to it, so
    // the card below is judged on a fresh answer.
    await mock.waitForRequests(CHECKLIST, 2);
    await page.getByTestId(`${POSTS_TASK}.cta`).waitFor({ state: 'detached' });
    // The coupon's button must still be there, which shows that sharing a post closed its own step
    // and not the whole list.
    await page.getByTestId('storeMarketing.card.launch-coupon.cta').waitFor();
  });
});

test('Refused contacts permission: the campaign shows the settings notice', async () => {
  const opening = readySession(
    openSession(flow.browser, { localStorage: ownerStorage() }),
    async s => {
      s.page.setDefaultTimeout(10_000);
      // Init scripts run before the page's own scripts on every navigation, so this must be
      // registered before goto for the app to start with the permission refused. The spread keeps
      // whatever is already on the object.
      await s.context.addInitScript(`window.__vendimo = {
        ...(window.__vendimo || {}),
        launch: { refusedPermissions: ['contacts'] },
      };`);
      await s.page.goto(baseUrl());
      await s.page.getByTestId('home.landing').waitFor();
    },
  );
  await withSession(opening, async ({ page }) => {
    await openCampaign(page);
    const notice = page.getByTestId('contactSms.permission');
    await notice.getByText('Unable to access your contacts.').waitFor();
    await notice.getByText('Go to Settings').waitFor();
    assert.equal(await page.getByTestId('contactSms.summary').count(), 0);
    // The refusal takes away the contact summary but not the page: its heading must be drawn, and
    // exactly once.
    assert.equal(
      await page.getByText(contactMarketingPage.static_text.heading_page).count(),
      1,
      'the page texts still arrive',
    );
  });
});
