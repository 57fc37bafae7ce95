/**
 * The leads list's subscribers: the WhatsApp and e-mail reminders, a coupon offered from the
 * active coupons, the create prompt when there is none, and the Help page.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { flowBrowser, withSession } from './support/flow';
import { openHomeTab } from './support/home';
import { mock } from './support/mock';
import { waitForLink } from './support/orderDetails';

const flow = flowBrowser();

const REMINDER = '/api/qorvk/vm1/orders/sendAbandonedCartReminder';
const COUPONS = '/api/qorvk/vm1/settings/getAllMerchantPromoCodes';
// The mock's reminder texts, which hold "&" and "#".
const WHATSAPP_TEXT =
  'Hi! Your cart at Sharma Kirana Store is waiting & saved for you. Use #COMEBACK10 for 10% off';
const EMAIL_TEXT =
  'New arrivals & offers at Sharma Kirana Store. Use #WELCOME10 on your next order';

/**
 * Takes the home screen to the subscribers list, so the caller must have opened the home tab
 * first. The card is clicked only after the landing-page request has reached the mock, and the
 * final wait keeps callers from looking for rows that are not drawn yet.
 */
async function openSubscribers(page: Page) {
  await mock.waitForRequests('/api/qorvk/vm1/orders/getLandingPageCards');
  await page.getByTestId('home.leadsCard').click();
  await page.getByTestId('leads.type').filter({ hasText: 'Subscribers' }).click();
  await page.getByTestId('lead-subscriber').first().waitFor();
}

// The second subscriber is known by phone alone; the first has an e-mail address.
const phoneOnly = (page: Page) =>
  page.getByTestId('lead-subscriber').filter({ hasText: '9730020001' });
/**
 * hasText matches any part of the row's text, and the two numbers differ only in their last digit,
 * so the whole number is needed to pick one row.
 */
const withEmail = (page: Page) =>
  page.getByTestId('lead-subscriber').filter({ hasText: '9730020000' });

test('subscribers are reminded over WhatsApp and by e-mail with the server texts', async () => {
  // The reset comes before the app opens because it empties the request log: done later, it could
  // wipe the landing-page request that openSubscribers waits for.
  await mock.reset();
  await withSession(openHomeTab(flow.browser), async ({ page }) => {
    await openSubscribers(page);
    assert.equal(await withEmail(page).getByTestId('lead-subscriber.whatsapp').count(), 0);

    await phoneOnly(page).getByTestId('lead-subscriber.whatsapp').click();
    const [whatsapp] = await waitForLink(page, 'whatsapp://');
    // In the encoded text & becomes %26 and # becomes %23. Left raw, the & would end the text
    // parameter and the # would start a fragment, losing the phone number as well.
    assert.equal(
      whatsapp,
      `whatsapp://send?text=${encodeURIComponent(WHATSAPP_TEXT)}&phone=+919730020001`,
    );

    await withEmail(page).getByTestId('lead-subscriber.sendMail').click();
    const [mail] = await waitForLink(page, 'mailto:');
    assert.equal(
      mail,
      `mailto:fan1@example.com?subject=${encodeURIComponent('A little something from our store')}&body=${encodeURIComponent(EMAIL_TEXT)}`,
    );
    // Both reminders are compared in the order of the clicks: type 1 for WhatsApp, then type 2 for
    // e-mail. The lead without an address must send an empty string, since deepEqual also fails on
    // a missing key.
    const sent = await mock.waitForRequests(REMINDER, 2);
    assert.deepEqual(
      sent.map(request => request.body),
      [
        {
          lead_email_id: '',
          lead_user_phone: '9730020001',
          reminder_type: 1,
          reminder_send_to: 0,
        },
        {
          lead_email_id: 'fan1@example.com',
          lead_user_phone: '9730020000',
          reminder_type: 2,
          reminder_send_to: 0,
        },
      ],
    );
  });
});

test('a subscriber is offered an active coupon, or led to create one when there is none', async () => {
  await mock.reset();
  await withSession(openHomeTab(flow.browser), async ({ page, context }) => {
    await openSubscribers(page);

    await phoneOnly(page).getByTestId('lead-subscriber.shareOffer').click();
    const offer = page.getByTestId('leads.offer.FLAT50');
    await offer.getByText('Flat ₹50 OFF').waitFor();
    await page.getByTestId('leads.offer.WELCOME10').getByText('10%OFF').waitFor();
    // Listening starts before the click, as a tab opened in between would be missed. The context
    // is asked because the new tab is a separate page beside the app's.
    const tab = context.waitForEvent('page', { timeout: 10_000 });
    await page.getByTestId('leads.offer.share.FLAT50').click();
    const opened = await tab;
    await opened.waitForLoadState('domcontentloaded');
    assert.equal(
      opened.url(),
      `https://api.whatsapp.com/send?text=${encodeURIComponent('Use code FLAT50 & save 50% at Sharma Kirana #offer')}`,
    );
    await page.bringToFront();
    await page.keyboard.press('Escape');
    // The sheet must be gone before the next share is clicked, or it could still cover the row.
    await page.getByTestId('leads.offers').waitFor({ state: 'detached' });

    // No active coupon: the prompt leads to the create screen.
    await mock.fail({
      path: COUPONS,
      kind: 'reply',
      body: { status: true, message: '', data: { coupons: [], is_next_page: false } },
      times: 1,
    });
    // The empty reply was set up after the first offer, so the prompt appears only if this click
    // asks for the coupons again instead of reusing the earlier list.
    await phoneOnly(page).getByTestId('lead-subscriber.shareOffer').click();
    const prompt = page.getByTestId('leads.createOffer');
    await prompt.getByText('You have no active offer yet. Create one now?').waitFor();
    await prompt.getByText('Yes').click();
    await page.getByTestId('coupon.create.screen').waitFor();
  });
});

test('a subscriber found by the search is offered a coupon as from the list', async () => {
  await mock.reset();
  await withSession(openHomeTab(flow.browser), async ({ page }) => {
    await openSubscribers(page);
    await page.getByTestId('leads.search').click();
    await page.getByTestId('cartSearch.search').fill('9730020001');
    // Looking inside the search results keeps a row of the list behind from matching. The click
    // below also needs exactly one match, as Playwright refuses to click when several elements
    // fit.
    const found = page.getByTestId('cartSearch.results').getByTestId('lead-subscriber');
    await found.getByTestId('lead-subscriber.shareOffer').click();
    await page.getByTestId('leads.offer.FLAT50').getByText('Flat ₹50 OFF').waitFor();
  });
});

test('the Help menu opens the public help section without the sign-in values', async () => {
  await mock.reset();
  await withSession(openHomeTab(flow.browser), async ({ page }) => {
    await mock.waitForRequests('/api/qorvk/vm1/orders/getLandingPageCards');
    await page.getByTestId('home.leadsCard').click();
    await page.getByRole('button', { name: 'More options' }).click();
    await page.getByText('Help', { exact: true }).click();
    const frame = page.frameLocator('iframe');
    await frame.getByTestId('bridge.title').getByText('Help section').waitFor();
    await frame.getByTestId('bridge.page').waitFor();
    // Comparing the text, not counting elements, makes a missing field time out instead of passing
    // as absent.
    assert.equal(await frame.getByTestId('bridge.query.token').textContent(), 'absent');
    assert.equal(await frame.getByTestId('bridge.query.storeid').textContent(), 'absent');
  });
});
