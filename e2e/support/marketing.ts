/** The Marketing screen and the tools it leads to, as the marketing flows reach and use them. */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { tabId } from './app';
import { mock } from './mock';

/** Where the marketing requests go. */
export const MARKETING_API = '/api/qorvk/vm1/marketing';

/** The Marketing screen, reached from the More menu. */
export async function openMarketing(page: Page): Promise<void> {
  await page.getByTestId(tabId('More')).click();
  await page.getByTestId('home.moreMenu').waitFor();
  await page.getByTestId('kit.loader').waitFor({ state: 'hidden' });
  await page.getByTestId('home.moreMenu.entry.page_marketing').click();
  await page.getByTestId('marketing.storeShare').getByText('Share your store').waitFor();
}

/** A field of the create-coupon form. */
export const couponInput = (page: Page, field: string) => page.getByTestId(`coupon.${field}`);

/**
 * On the post templates screen: more and fewer categories, the next page, a category's own
 * templates, a favourite, and a share with its log and the copied store link.
 */
export async function workTemplates(page: Page): Promise<void> {
  await page.getByTestId('socialCategory-2').waitFor();
  assert.equal(await page.getByTestId('socialCategory-6').count(), 0);
  await page.getByText('Show more categories').click();
  await page.getByTestId('socialCategory-6').waitFor();
  await page.getByText('Hide').click();

  await page.getByTestId('socialPost-103').scrollIntoViewIfNeeded();
  await page.getByTestId('socialPost-104').waitFor();

  await page.getByTestId('socialCategory-4').click();
  await page.getByTestId('socialPost-401').waitFor();
  assert.equal(await page.getByTestId('socialPost-100').count(), 0);
  // Pressed as soon as the page shows: the change goes out and the heart fills.
  const heart = page.getByTestId('socialPost-401-favourite');
  assert.equal(await heart.locator('path[fill="none"]').count(), 1);
  await heart.click();
  const [favourite] = await mock.waitForRequests(`${MARKETING_API}/setSocialMediaFavourite`);
  assert.deepEqual(favourite?.body, { template_id: 401, is_favourite: true, source: 'mainPage' });
  await page.getByText('Marked as favourite').waitFor();
  await heart.locator('path:not([fill="none"])').waitFor();

  await page.getByTestId('socialPost-401-share').click();
  const [log] = await mock.waitForRequests(`${MARKETING_API}/saveSocialMediaPost`);
  assert.deepEqual(
    { ...(log?.body as Record<string, unknown>), html_defaults: undefined },
    {
      template_id: 401,
      template_type: 'Business',
      is_edited: false,
      share_type: 'generic',
      html_defaults: undefined,
    },
  );
  await page.getByText('Store link copied').waitFor();
}

/** From the templates screen to my posts, and one of them shared to WhatsApp with its log. */
export async function shareMyPost(page: Page): Promise<void> {
  await page.getByTestId('myPostsEntryPoint').click();
  await page.getByTestId('socialPost-500').waitFor();
  await page.getByTestId('socialPost-500-whatsapp').click();
  const [log] = await mock.waitForRequests(
    `${MARKETING_API}/saveSocialMediaPost`,
    1,
    request => (request.body as { template_type?: unknown }).template_type === 'my posts',
  );
  assert.equal((log?.body as { share_type?: unknown }).share_type, 'whatsapp');
  await page.getByText('Store link copied').waitFor();
}
