/*
 * These tests cover the screen that turns a product into a picture post and shares it. Three go
 * from the Marketing screen through the picker to the post, covering search, sharing, closing and
 * paging. The last two make the mock answer badly, once for the product list and once for the
 * Marketing page, and check that the screen reports a failed load instead of an empty store and
 * recovers on retry. Faults are set before the session opens or before the screen is reached,
 * because the requests they alter go out as the app loads and as the picker is used.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { REQUEST_FAILURE_TEXTS } from '../src/app/http/failureTexts';
import { tabId } from './support/app';
import { baseUrl, openSession } from './support/browser';
import { flowBrowser, withSession } from './support/flow';
import { openHomeTab } from './support/home';
import { mock } from './support/mock';
import { platformRecords } from './support/orderDetails';
import { ownerStorage } from './support/orders';

const SEARCH = '/api/qorvk/vm1/products/searchItems';
const SHARE_LOG = '/api/qorvk/vm1/marketing/saveSocialMediaPost';
const flow = flowBrowser();

/** The Marketing screen from the More menu, then the product post card at `card`. */
async function openProductPost(page: Page, card: 'Bestsellers' | 'Product discount') {
  await page.getByTestId(tabId('More')).click();
  await page.getByTestId('home.moreMenu').waitFor();
  // Waiting for "hidden" also passes when no loader is present, so this holds the press back only
  // while the menu is still loading.
  await page.getByTestId('kit.loader').waitFor({ state: 'hidden' });
  await page.getByTestId('home.moreMenu.entry.page_marketing').click();
  await page.getByTestId('marketing.storeShare').waitFor();
  await page.getByText(card, { exact: true }).click();
  await page.getByTestId('productShare.screen').waitFor();
}

/**
 * One share as the page's platform records hold it. The type is not checked at run time, so the
 * test asserts each field it relies on.
 */
interface ShareRecord {
  kind: string;
  social?: string;
  message?: string;
  urls: string[];
}

test('product post: a 3-letter search, the chosen product, shared to WhatsApp and the sheet', async () => {
  await withSession(openHomeTab(flow.browser), async ({ page }) => {
    await openProductPost(page, 'Bestsellers');
    // The picker opens by itself once the groups are there.
    const picker = page.getByTestId('productShare.picker.panel');
    await picker.getByText('Groceries').waitFor();
    await picker.getByText('Clothing').waitFor();
    assert.equal(
      await page.getByTestId('productShare.tab.share').getAttribute('aria-disabled'),
      'true',
      'nothing to share before a product is chosen',
    );

    await page.getByTestId('productShare.search').fill('Ba');
    await picker.getByText('Please enter atleast 3 characters to start searching').waitFor();
    // The hint is awaited first, so the app has already dealt with the two letters when the
    // request list is read.
    assert.equal((await mock.requests({ path: SEARCH })).length, 0);
    await page.getByTestId('productShare.search').fill('  Bas ');
    // The first recorded search is the one compared, so a search sent earlier for "Ba" would show
    // up here as well.
    const [search] = await mock.waitForRequests(SEARCH);
    assert.deepEqual(search?.body, { search_text: 'Bas', page: 1 });
    // The request carries the text trimmed at both ends, while the field drops only the leading
    // spaces: "  Bas " is sent as "Bas" and stays on screen as "Bas ".
    assert.equal(await page.getByTestId('productShare.search').inputValue(), 'Bas ');
    await picker.getByText('Search results:').waitFor();
    await page.getByTestId('productShare.product.501').click();

    const post = page.getByTestId('productShare.post');
    await post.getByText('Basmati Rice 5kg').waitFor();
    await post.getByText('BESTSELLER').waitFor();
    await post.getByText('Order at - sharma-kirana.vendimo.example').waitFor();
    assert.equal(await post.getByTestId('productShare.post.offer').textContent(), '₹ 599');
    // The post keeps one decimal, unlike the whole percentages of the product form. With the price
    // of 650 that the paging test below gives this item, 599 takes off 51, and 51 / 650 is 7.85%,
    // shown as 7.8.
    await post.getByText('7.8% OFF').waitFor();
    await picker.waitFor({ state: 'hidden' });

    await page.getByTestId('productShare.tab.whatsapp').click();
    // The log entry names the chosen product through template_id, the same 501 as in the pressed
    // row's test id.
    const [whatsappLog] = await mock.waitForRequests(SHARE_LOG);
    assert.deepEqual(whatsappLog?.body, {
      template_id: 501,
      template_type: 'Product Bestseller',
      is_edited: false,
      html_defaults: {},
      share_type: 'whatsapp',
    });
    await page.getByText('Store link copied').waitFor();
    // The log request and the share itself are separate steps, so seeing the first does not prove
    // the second. This polls inside the page until a share is recorded, counting a hook or list
    // that does not exist yet as 0.
    await page.waitForFunction(
      () =>
        ((window as { __vendimo?: { platform?: { shares?: unknown[] } } }).__vendimo?.platform
          ?.shares?.length ?? 0) > 0,
    );
    const [shared] = await platformRecords<ShareRecord>(page, 'shares');
    assert.equal(shared?.kind, 'single');
    assert.equal(shared?.social, 'whatsapp');
    assert.match(shared?.urls[0] ?? '', /^data:image\/png/);
    assert.equal(shared?.message, '', 'the picture goes without a message');

    await page.getByTestId('productShare.tab.share').click();
    // The WhatsApp share already left one entry, so the sheet's own entry is the second, at index
    // 1.
    const logs = await mock.waitForRequests(SHARE_LOG, 2);
    assert.equal((logs[1]?.body as { share_type?: string }).share_type, 'generic');
  });
});

test('discount post: the picker closes without a product and goes back; an offer shows its badge', async () => {
  await withSession(openHomeTab(flow.browser), async ({ page }) => {
    await openProductPost(page, 'Product discount');
    const picker = page.getByTestId('productShare.picker.panel');
    await picker.getByText('only products with a discounted price are listed here').waitFor();
    await page.getByTestId('productShare.picker.close').click();
    // The card left the Marketing screen's tiles sheet open behind the post screen.
    await page.getByTestId('marketing.expandableSheet').waitFor();
    await page.getByTestId('ui.modal.close').click();
    // The sheet must be gone before the card is pressed again, or that press would race with its
    // closing.
    await page.getByTestId('marketing.expandableSheet').waitFor({ state: 'hidden' });

    await page.getByText('Product discount', { exact: true }).click();
    await picker.getByText('Clothing').waitFor();
    // The wait for "Clothing" shows that the groups have arrived. Without it this immediate count
    // could be zero merely because nothing was listed yet.
    assert.equal(await picker.getByText('Snacks').count(), 0, 'no group without an offer');
    await page.getByTestId('productShare.product.502').click();
    const post = page.getByTestId('productShare.post');
    await post.getByTestId('productShare.post.badge').getByText('SALE').waitFor();
    await post.getByText('11.1% OFF').waitFor();

    // With a product chosen the picker closes and the screen stays.
    await page.getByTestId('productShare.tab.change').click();
    await page.getByTestId('productShare.picker.close').click();
    await picker.waitFor({ state: 'hidden' });
    await post.getByText('Cotton Kurta', { exact: true }).waitFor();
  });
});

test('product post: a first search page too short to fill the picker is followed by the next', async () => {
  await withSession(openHomeTab(flow.browser), async ({ page }) => {
    // One reply is replaced: page 1 holds a single item but says more follow. The fault is then
    // used up, so page 2 gets the mock's ordinary answer.
    await mock.fail({
      path: SEARCH,
      kind: 'reply',
      times: 1,
      body: {
        status: true,
        message: '',
        data: { items: [{ id: 501, name: 'Basmati Rice 5kg', price: 650 }], next: true },
      },
    });
    await openProductPost(page, 'Bestsellers');
    const picker = page.getByTestId('productShare.picker.panel');
    await picker.getByText('Groceries').waitFor();
    await page.getByTestId('productShare.search').fill('rice');
    await picker.getByText('Search results:').waitFor();
    // The test never scrolls, so the second request can only come from the picker noticing by
    // itself that one row leaves it unfilled. It must repeat the same text with page 2.
    const asked = await mock.waitForRequests(SEARCH, 2);
    assert.deepEqual(asked[1]?.body, { search_text: 'rice', page: 2 });
  });
});

test('product post: products sent as text are told, no empty store is claimed, and Try again lists them', async () => {
  // The reply claims success but its data is a string where the products should be, so checking
  // the status alone would not catch it. It happens once, which lets the retry below receive the
  // real list.
  await mock.fail({
    path: '/api/qorvk/vm1/products/getItemsBasicDetailsByStoreId',
    kind: 'reply',
    times: 1,
    body: { status: true, message: '', data: 'Groceries, Clothing' },
  });
  await withSession(openHomeTab(flow.browser), async ({ page }) => {
    await openProductPost(page, 'Bestsellers');
    const told = page.getByTestId('platform.alert');
    // The expected wording comes from the app's own table, so rewording that message does not
    // break the test.
    await told.getByText(REQUEST_FAILURE_TEXTS['bad-reply'].message, { exact: true }).waitFor();
    await page.getByTestId('platform.alert.button.0').click();
    await page.getByTestId('productShare.notLoaded').waitFor();
    // A failed load and a store without products are separate states. Showing the empty one here
    // would tell the merchant something the app does not know.
    assert.equal(await page.getByTestId('productShare.empty').count(), 0);
    await page.getByTestId('productShare.retry').click();
    await page.getByTestId('productShare.picker.panel').getByText('Groceries').waitFor();
  });
});

test('product post opened by a link while the Marketing page comes empty: told, and Try again lists the products', async () => {
  const MARKETING_PAGE = '/api/qorvk/vm1/marketing/getMarketingPageInfo';
  // Every ask gets no page (the More menu's too) until the merchant tries again.
  await mock.fail({
    path: MARKETING_PAGE,
    kind: 'reply',
    body: { status: true, message: '', data: null },
  });
  const link = 'https://sharma-kirana.vendimo.example/app?ios=ProductShare';
  await withSession(openSession(flow.browser, { localStorage: ownerStorage() }), async s => {
    // An init script runs before the page's own scripts, so it has to be added before goto for the
    // link to be there at launch. The spread keeps whatever the hook object already holds, and
    // JSON.stringify turns the link into a quoted literal inside the script text.
    await s.context.addInitScript(`window.__vendimo = {
      ...(window.__vendimo || {}),
      launch: { dynamicLink: ${JSON.stringify(link)} },
    };`);
    await s.page.goto(baseUrl());
    const { page } = s;
    await page.getByTestId('productShare.screen').waitFor();
    await page.getByTestId('productShare.notLoaded').waitFor();
    assert.equal(await page.getByTestId('productShare.empty').count(), 0);
    const products = '/api/qorvk/vm1/products/getItemsBasicDetailsByStoreId';
    // While the Marketing page is missing, the screen does not ask for products at all.
    assert.equal((await mock.requests({ path: products })).length, 0);

    // Other parts of the app ask for this page too, so the count so far is taken as the base
    // instead of assuming a fixed number. The retry must then add exactly one request.
    const asked = (await mock.requests({ path: MARKETING_PAGE })).length;
    await mock.clearFaults();
    await page.getByTestId('productShare.retry').click();
    await page.getByTestId('productShare.picker.panel').getByText('Groceries').waitFor();
    assert.equal((await mock.requests({ path: MARKETING_PAGE })).length, asked + 1);
  });
});
