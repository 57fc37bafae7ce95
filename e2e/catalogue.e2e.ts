/*
 * Checks the catalogue tab, where the app's own header, action bar and sheets surround a
 * product-list web page held in a frame. Presses inside the frame send messages to the app, which
 * answers with a form, a sheet or a stock request, so the tests keep switching between the frame's
 * locator and the page's. openCatalogue is the common way in and must run again after a reload,
 * which lands on the home screen. The mock's request log shows what was sent, and its replies can
 * be replaced to spoil the data.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { FrameLocator, Page } from 'playwright-core';

import { DEMO_OWNER_TOKEN, DEMO_STORE_ID } from '../mock-backend/data';
import { DEMO_PRODUCT_IDS } from '../mock-backend/data/catalogue';
import { tabId } from './support/app';
import { describeProblems } from './support/browser';
import { CATALOGUE_API } from './support/catalogue';
import { flowBrowser, withSession } from './support/flow';
import { mock } from './support/mock';
import { ownerStorage } from './support/orders';
import { FORM, openHome, PRODUCT_API } from './support/product';

const STOCK_API = '/api/qorvk/vm1/products/updateStock';

const flow = flowBrowser();

/** Opens the catalogue tab and waits for the product-list page inside it. */
async function openCatalogue(page: Page): Promise<FrameLocator> {
  await page.getByTestId(tabId('ProductList')).click();
  await page.getByTestId('catalogue.list.screen').waitFor();
  // Elements of the product list can be reached only through the frame's locator. The wait for its
  // heading matters because the screen around it can be drawn before the web page inside has
  // loaded.
  const frame = page.getByTestId('catalogue.list.page').contentFrame();
  await frame.getByTestId('plp.heading').waitFor();
  return frame;
}

test('the catalogue tab draws the product-list page; its messages open a product and switch stock', async () => {
  await withSession(openHome(flow.browser), async ({ page, problems }) => {
    const frame = await openCatalogue(page);
    assert.equal(await frame.getByTestId('plp.store').textContent(), String(DEMO_STORE_ID));

    // Putting an out-of-stock product back goes at once, without asking.
    await frame.getByTestId(`plp.item.${DEMO_PRODUCT_IDS.hidden}.stock`).click();
    // The request log proves that the press inside the frame crossed into the app and became a
    // server call; available 1 means back in stock.
    const [toggle] = await mock.waitForRequests(STOCK_API);
    assert.deepEqual(toggle!.body, {
      store_item_id: DEMO_PRODUCT_IDS.hidden,
      available: 1,
      variant_id: 0,
    });

    // The button is in the frame, but the form it opens belongs to the app, so the checks go on
    // with page.
    await frame.getByTestId(`plp.item.${DEMO_PRODUCT_IDS.plain}.edit`).click();
    await page.getByTestId(FORM.screen).waitFor();
    assert.equal(await page.getByTestId(FORM.name).inputValue(), 'Basmati Rice 5kg');
    assert.deepEqual(problems, [], describeProblems(problems));
  });
});

test('the search-engine introduction shows on the first visit only; the page opens the instructions and the desktop sheet', async () => {
  // Starts from a stored state in which the introduction has not been shown yet.
  const opening = openHome(flow.browser, ownerStorage({ seoIntroShown: false }));
  await withSession(opening, async ({ page, problems }) => {
    await openCatalogue(page);
    const sheet = page.getByTestId('catalogue.seo.infoSheet');
    await page.getByTestId('catalogue.seo.infoSheet.introduction').waitFor();
    await page.getByTestId('catalogue.seo.infoSheet.backdrop').click();
    await sheet.waitFor({ state: 'detached' });

    // A later visit: the page's messages open their sheets, and the introduction stays away.
    await page.reload();
    // A reload keeps the browser's storage, so this visit knows that the introduction was already
    // seen.
    await page.getByTestId('home.landing').waitFor();
    const frame = await openCatalogue(page);
    await frame.getByTestId('plp.seo.improve').click();
    await page.getByTestId('catalogue.seo.infoSheet.instruction').waitFor();
    // Counted only once the instruction is up, when the sheet has been drawn and would show the
    // introduction if it were still due.
    assert.equal(await page.getByTestId('catalogue.seo.infoSheet.introduction').count(), 0);
    await page.getByTestId('catalogue.seo.infoSheet.backdrop').click();
    await sheet.waitFor({ state: 'detached' });

    await frame.getByTestId('plp.tags.edit').click();
    await page.getByText('Edit product tags on your computer', { exact: true }).waitFor();
    assert.ok(await page.getByTestId('home.desktopViewMain.copy').isVisible());
    assert.deepEqual(problems, [], describeProblems(problems));
  });
});

test('a product saved from the tab is listed on it, and its edit opens that product', async () => {
  await withSession(openHome(flow.browser), async ({ page, problems }) => {
    let frame = await openCatalogue(page);
    await page.getByTestId('catalogue.list.actions.add.button').click();
    await page.getByTestId(FORM.screen).waitFor();
    await page.getByTestId(FORM.name).fill('Jaipur Blue Pottery Mug');
    await page.getByTestId(FORM.price).fill('450');
    await page.getByTestId(FORM.save).click();
    const [save] = await mock.waitForRequests(PRODUCT_API.save);
    // A new product is saved with id 0; the mock then lists it as 601, the id used to find its
    // edit button below.
    assert.equal((save!.body as { id?: unknown }).id, 0);
    // The form's opening for a new product is reported.
    await mock.waitForRequests(
      PRODUCT_API.eventLog,
      1,
      request => (request.body as { event_name?: unknown }).event_name === 'AddItem',
    );

    await page.getByTestId('catalogue.list.screen').waitFor();
    frame = page.getByTestId('catalogue.list.page').contentFrame();
    const edit = frame.getByTestId('plp.item.601.edit');
    assert.equal(await edit.textContent(), 'Edit Jaipur Blue Pottery Mug');
    await edit.click();
    await page.getByTestId(FORM.screen).waitFor();
    // inputValue reads the field once without retrying for a given text, so the title is awaited
    // first as the sign that the product is in the form.
    await page.getByTestId(FORM.title).filter({ hasText: 'Jaipur Blue Pottery Mug' }).waitFor();
    assert.equal(await page.getByTestId(FORM.name).inputValue(), 'Jaipur Blue Pottery Mug');
    assert.deepEqual(problems, [], describeProblems(problems));
  });
});

test("a touch on the tab's own surface closes its options menu", async () => {
  await withSession(openHome(flow.browser), async ({ page, problems }) => {
    await openCatalogue(page);
    await page.getByTestId('catalogue.list.header.forward').click();
    const menu = page.getByTestId('catalogue.list.menu');
    await menu.waitFor();
    // The heading lies outside the menu, so this click stands for a touch on the tab's surface.
    await page.getByText('My Products', { exact: true }).click();
    await menu.waitFor({ state: 'detached' });
    assert.deepEqual(problems, [], describeProblems(problems));
  });
});

test('a page info that is partly broken still draws the tab, its action bar and its menu', async () => {
  // Dropping the leading slash makes the path relative, so a base address ending in a path and a
  // slash keeps that path; with the slash it would be lost.
  const address = new URL(CATALOGUE_API.pageInfo.slice(1), process.env.E2E_MOCK_URL);
  const reply = (await (
    await fetch(address, { headers: { auth_token: DEMO_OWNER_TOKEN } })
  ).json()) as {
    data: Record<string, unknown>;
  };
  const info = reply.data;
  const menu = info.option_menu as { text: string }[];
  // Starts from the mock's genuine reply and spoils three places: a null ahead of the real menu
  // entries, an object where the share button's text belongs, and a null among the sub-ranges. The
  // rest stays valid, so whatever fails to draw is due to these.
  await mock.fail({
    path: CATALOGUE_API.pageInfo,
    kind: 'reply',
    body: {
      ...reply,
      data: {
        ...info,
        option_menu: [null, ...menu],
        share_shop: { ...(info.share_shop as object), text: { en: 'Share Store' } },
        seo_range: { sub_ranges: [null] },
      },
    },
  });
  await withSession(openHome(flow.browser), async ({ page }) => {
    await openCatalogue(page);
    await page.getByTestId('catalogue.list.actions.add.button').getByText('Add Product').waitFor();
    assert.equal(await page.getByTestId('catalogue.list.actions.share.button').count(), 1);
    await page.getByTestId('catalogue.list.header.forward').click();
    // The first genuine entry follows the null in the list, so seeing it proves that the bad entry
    // did not cost the rest of the menu.
    await page
      .getByTestId('catalogue.list.menu')
      .getByText(menu[0]!.text, { exact: true })
      .waitFor();
    assert.equal(await page.getByTestId('ui.screenError').count(), 0);
    // An object printed as text reads [object Object] and a missing value undefined; neither may
    // reach the merchant.
    assert.equal(await page.getByText(/\[object Object\]|undefined/).count(), 0);
  });
});
