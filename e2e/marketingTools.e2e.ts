/**
 * The marketing tools as a merchant reaches them, from the More menu's Marketing: the coupons
 * card to the coupon list (or, with no coupons yet, the landing) and a new coupon listed in
 * Active; the social card to the post templates and my posts.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { describeProblems } from './support/browser';
import { flowBrowser, withSession } from './support/flow';
import { openHomeTab } from './support/home';
import { couponInput, openMarketing, shareMyPost, workTemplates } from './support/marketing';
import { mock } from './support/mock';
import { appProblems, platformRecords } from './support/orderDetails';

const flow = flowBrowser();

const CREATE = '/api/qorvk/vm1/settings/createPromoCode';
/**
 * The number is the card's place in the list. The tests also match the card's text, so a changed
 * order fails there instead of opening another tool.
 */
const COUPONS_CARD = 'marketing.card.2';
const SOCIAL_CARD = 'marketing.card.1';

/** Fills a flat coupon of ₹`amount` off ₹500 with `code`, confirms it and waits for the list. */
async function createFlatCoupon(page: Page, amount: string, code: string): Promise<void> {
  // Both ways in end on this form, so the helper begins by waiting for its button and ends on the
  // coupon list, wherever the caller came from.
  await page.getByTestId('coupon.create').getByText('Create Coupon').waitFor();
  await page.getByTestId('coupon.type.flat').click();
  await couponInput(page, 'discount').fill(amount);
  await couponInput(page, 'minimum').fill('500');
  await couponInput(page, 'code').fill(code);
  await page.getByTestId('coupon.create').click();
  // The first press opens a confirmation, and this second one creates the coupon.
  await page.getByTestId('coupon.confirm.create').click();
  await page.getByTestId('coupons.screen').waitFor();
}

/**
 * Each reach starts from the pressed coupons card and must end by pressing create, because the
 * shared test goes straight on to the form. active is the tab's text after the new coupon: Active
 * (12) plus one gives Active (13). Where it is undefined the tab is not checked.
 */
const entries = [
  {
    name: 'the coupons card opens the list, whose create button makes a coupon listed in Active',
    zero: false,
    reach: async (page: Page) => {
      const list = page.getByTestId('coupons.screen');
      await list.getByTestId('coupons.card.WELCOME10').waitFor();
      await list.getByTestId('coupons.tab.1').getByText('Active (12)').waitFor();
      // Looked up inside the list screen, because the form's own button has the same text.
      await list.getByRole('button', { name: 'Create Coupon' }).click();
    },
    active: 'Active (13)',
  },
  {
    name: 'with no coupons yet the coupons card opens the landing, whose create makes the first',
    zero: true,
    reach: async (page: Page) => {
      await page.getByTestId('coupon.zero.screen').waitFor();
      await page.getByText('discount coupons with your customers').waitFor();
      await page.getByTestId('coupon.zero.create').click();
    },
    active: undefined,
  },
];

for (const entry of entries) {
  test(`Marketing: ${entry.name}`, async () => {
    await withSession(openHomeTab(flow.browser), async ({ page, problems }) => {
      // Set before Marketing opens, so the coupons card already finds a store without coupons.
      if (entry.zero) await mock.coupons({ zero: true });
      await openMarketing(page);
      await page.getByTestId(COUPONS_CARD).getByText('Coupons').click();
      await entry.reach(page);
      await page.getByTestId('coupon.create.screen').waitFor();
      await createFlatCoupon(page, '75', 'SAVE75');

      await page.getByTestId('coupons.card.SAVE75').waitFor();
      if (entry.active) {
        await page.getByTestId('coupons.tab.1').getByText(entry.active).waitFor();
      }
      // Read after the new card is drawn, so the create request has been made. Comparing the whole
      // list also catches a coupon sent twice.
      const sent = await mock.requests({ path: CREATE });
      assert.deepEqual(
        sent.map(request => (request.body as { promo_code: string }).promo_code),
        ['SAVE75'],
      );
      assert.deepEqual(appProblems(problems), [], describeProblems(problems));
    });
  });
}

test('Marketing: the social card opens the post templates, then my posts', async () => {
  await withSession(openHomeTab(flow.browser), async ({ page, problems }) => {
    await openMarketing(page);
    await page.getByTestId(SOCIAL_CARD).getByText('Social posts').click();
    await page.getByTestId('socialPost-100').waitFor();
    await workTemplates(page);
    // The share carries the template's picture and the store's address.
    const shares = await platformRecords<{ message?: string; urls: string[] }>(page, 'shares');
    // The pattern is anchored at the start, so the first shared address must be a PNG carried as
    // data. The last record is read before shareMyPost runs, so it still belongs to the template.
    assert.match(shares.at(-1)?.urls.join() ?? '', /^data:image\/png;base64,/);
    assert.match(shares.at(-1)?.message ?? '', /sharma-kirana\.vendimo\.example/);
    await shareMyPost(page);
    assert.deepEqual(appProblems(problems), [], describeProblems(problems));
  });
});
