/*
 * Checks the catalogue builder, where a merchant ticks ready-made items by sub-category, sets
 * prices and sends them as one build. openGrocery walks from the product-list page to the rice
 * items, and reach scrolls the paged list until a wanted row is drawn. The tests spoil single
 * replies of the mock to see that paging, the cart and the lists survive, then compare the request
 * log with what the screen shows. Ticks and prices stay in the cart until a build succeeds, so
 * later steps in a test depend on earlier ones.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  BUILDER_TEXTS,
  MASTER_IDS,
  masterCategoriesReply,
  subCategoriesOf,
} from '../mock-backend/data/catalogueBuilder';
import { storeShareText } from '../mock-backend/data/homeSheets';
import { withMediaAddresses } from '../mock-backend/routes/media';
import { tabId } from './support/app';
import { describeProblems } from './support/browser';
import { flowBrowser, withSession } from './support/flow';
import { mock } from './support/mock';
import { platformRecords } from './support/orderDetails';
import { FORM, openHome, pressAlert, shownAlert } from './support/product';

const ITEMS_API = (sub: number) => `/api/qorvk/vm1/products/getMasterItems/${sub}`;
const BUILD_API = '/api/qorvk/vm1/products/buildCatalog';
const SUB = 'catalogue.builder.sub';
const SHEET = 'catalogue.builder.confirmSheet';
/**
 * Builds a row's test id from the sub-category and the item's place in it: sub-category 102 and
 * place 5 give 102005, the item_id the build request sends.
 */
const item = (sub: number, n: number) => `catalogue.builder.item.${sub * 1000 + n}`;

const flow = flowBrowser();

/** The way a merchant gets there: the catalogue tab's builder banner, its sheet, a category. */
async function openGrocery(page: Page): Promise<void> {
  await page.getByTestId(tabId('ProductList')).click();
  await page.getByTestId('catalogue.list.screen').waitFor();
  const frame = page.getByTestId('catalogue.list.page').contentFrame();
  await frame.getByTestId('plp.heading').waitFor();
  await frame.getByTestId('plp.builder').click();
  await page.getByTestId('catalogue.builderPromotion.explore.button').click();
  await page.getByTestId('catalogue.builder.categories.screen').waitFor();
  await page.getByTestId(`catalogue.builder.category.${MASTER_IDS.grocery}`).click();
  await page.getByTestId(`${SUB}.screen`).waitFor();
  // The sub-category screen opens on rice, so its first item tells that the first page of items
  // has arrived.
  await page.getByTestId(item(MASTER_IDS.rice, 1)).waitFor();
}

/** Scrolls the item list to its end, as a merchant's swipe does. */
const scrollItems = (page: Page) =>
  page.getByTestId(`${SUB}.items`).evaluate(list => {
    // The test id may sit on a wrapper rather than on the element that scrolls, so the list and
    // its descendants are searched for the first one whose content is taller than its box and
    // whose style allows scrolling. The extra pixel keeps rounding from counting as overflow.
    const scroller = [list, ...list.querySelectorAll('*')].find(
      element =>
        element.scrollHeight > element.clientHeight + 1 &&
        /(auto|scroll)/.test(getComputedStyle(element).overflowY),
    );
    if (scroller) {
      scroller.scrollTop = scroller.scrollHeight;
      // The browser reports a scroll only when the position changes. Sending the event by hand
      // lets the list notice its end even if it was already there, which matters when new rows are
      // still awaited.
      scroller.dispatchEvent(new Event('scroll'));
    }
  });

/** Scrolls until the row is drawn. */
async function reach(page: Page, testId: string): Promise<void> {
  const row = page.getByTestId(testId);
  // Each round scrolls to the end and gives the row 300 ms; the caught timeout only leads to the
  // next round. After 50 rounds the last waitFor fails with a proper message naming the row.
  // Scrolling goes down only, so ask for rows in ascending order.
  for (let round = 0; round < 50; round++) {
    if ((await row.count()) > 0) return;
    await scrollItems(page);
    await row.waitFor({ timeout: 300 }).catch(() => undefined);
  }
  await row.waitFor();
}

test('the builder pages through a sub-category, asks a failed page again, and caps the cart at 100', async () => {
  await withSession(openHome(flow.browser), async ({ page, problems }) => {
    await openGrocery(page);
    // Row 20 is drawn before the fault is set, so the failure falls on a later page and not on the
    // opening one.
    await reach(page, item(MASTER_IDS.rice, 20));

    // The next page fails once: its rows stay missing until the retry brings them, once each.
    await mock.fail({ path: ITEMS_API(MASTER_IDS.rice), kind: 'http', status: 500, times: 1 });
    await scrollItems(page);
    // The HTTP client tells of the failure; the list offers the page again.
    await shownAlert(page).waitFor();
    await pressAlert(page, 'OK');
    await page.getByTestId(`${SUB}.page.retry`).click();
    await reach(page, item(MASTER_IDS.rice, 40));
    // The fault mark finds the failed request in the log. Were the pages asked 1, 2, 2, 3 with the
    // first 2 failing, the entry after it must be 2 again, and leaving out the failed one gives 1,
    // 2, 3, equal to the set of distinct pages. A page fetched twice for any other reason would
    // break that equality.
    const log = await mock.requests({ path: ITEMS_API(MASTER_IDS.rice) });
    const failed = log.findIndex(request => request.fault);
    const asked = log.map(request => Number(request.query.page));
    assert.ok(failed > 0, `one page failed: ${asked}`);
    assert.equal(asked[failed + 1], asked[failed], `the failed page is asked again: ${asked}`);
    assert.deepEqual(
      asked.filter((_pageNo, i) => i !== failed),
      [...new Set(asked)],
      `no other page asked twice: ${asked}`,
    );

    // A hundred ticks fill the cart; the next one is refused and leads to the confirm sheet.
    for (let n = 1; n <= 101; n++) {
      // Rows are reached in ascending order, loading further pages on the way. The 101st tick is
      // the one that raises the limit alert.
      await reach(page, `${item(MASTER_IDS.rice, n)}.checkbox`);
      await page.getByTestId(`${item(MASTER_IDS.rice, n)}.checkbox`).click();
    }
    await shownAlert(page).getByText(BUILDER_TEXTS.text_error_cart_limit!).waitFor();
    await pressAlert(page, 'Ok');
    await page.getByTestId(`${SHEET}.submit.button`).waitFor();
    // 101 boxes were pressed, yet the count stays at 100: the refused item did not enter the cart.
    assert.equal(
      await page.getByTestId(`${SHEET}.submit.button`).textContent(),
      'Add 100 products',
    );
    assert.equal(await page.getByTestId(`${SHEET}.close`).count(), 0);
    // Every fifth rice item has no price yet; the button still goes, the prices are the merchant's.
    assert.equal(await page.getByTestId(`${SHEET}.submit.button`).isDisabled(), false);
    // The pattern ends after the digits, so it matches rows alone and not their checkbox or price
    // elements, whose ids go on after the number.
    const rows = await page
      .getByTestId(/^catalogue\.builder\.item\.\d+$/)
      .evaluateAll(found => found.map(row => row.getAttribute('data-testid')));
    assert.equal(new Set(rows).size, rows.length, 'no row listed twice');
    // The browser logs the spoiled reply itself; nothing else may go wrong.
    const unexpected = problems.filter(p => !/status of 500/.test(p.text));
    assert.deepEqual(unexpected, [], describeProblems(problems));
  });
});

test('prices are set and edited, the build is sent with whole prices, and the bar counts it', async () => {
  await withSession(openHome(flow.browser), async ({ page, problems }) => {
    await openGrocery(page);
    await page.getByTestId(`catalogue.builder.tab.${MASTER_IDS.spices}`).click();
    // Item 3 is already in the store, so it carries an added mark in place of a checkbox and
    // cannot be picked again.
    await page.getByTestId(`${item(MASTER_IDS.spices, 3)}.added`).waitFor();
    assert.equal(await page.getByTestId(`${item(MASTER_IDS.spices, 3)}.checkbox`).count(), 0);

    await page.getByTestId(`${item(MASTER_IDS.spices, 1)}.checkbox`).click();
    await page.getByTestId(`${item(MASTER_IDS.spices, 2)}.checkbox`).click();
    // An item without a price is ticked and priced from its prompt.
    await page.getByTestId(`${item(MASTER_IDS.spices, 5)}.setPrice`).click();
    const price = page.getByTestId('catalogue.builder.priceSheet.price.input');
    await price.fill('12.50');
    await page.getByTestId('catalogue.builder.priceSheet.set.button').click();
    await page
      .getByTestId(`${item(MASTER_IDS.spices, 5)}.price`)
      .getByText('₹ 12.50')
      .waitFor();

    // A refused build shows the server's word, no success, and keeps the cart.
    await mock.fail({ path: BUILD_API, kind: 'false-status', message: 'Try later', times: 1 });
    // The price of item 2 is changed in the confirm sheet just before the refusal, so the retry
    // also shows whether an edit made there survives.
    await page.getByTestId(`${SUB}.add.button`).click();
    await page.getByTestId(`${SHEET}.row.${MASTER_IDS.spices * 1000 + 2}.mrp.input`).fill('99.99');
    await page.getByTestId(`${SHEET}.submit.button`).click();
    await shownAlert(page).getByText('Try later').waitFor();
    await pressAlert(page, 'OK');
    assert.equal(await page.getByTestId(`${SUB}.submitted`).count(), 0);

    // Pressed again with nothing re-entered, so the three items and their prices must come from
    // the cart that was kept.
    await page.getByTestId(`${SHEET}.submit.button`).click();
    await page
      .getByTestId(`${SUB}.submitted.text`)
      .getByText('3 products added', { exact: false })
      .waitFor();
    const builds = await mock.requests({ path: BUILD_API });
    // The refused build is in the log as well, hence the last entry. Prices lose their fraction
    // and are not rounded: 99.99 is sent as 99 and 12.50 as 12, while the untouched item 1 goes
    // with 41.
    assert.deepEqual(builds.at(-1)!.body, {
      items: [
        { item_id: 102001, price: 41, category_id: MASTER_IDS.spices },
        { item_id: 102002, price: 99, category_id: MASTER_IDS.spices },
        { item_id: 102005, price: 12, category_id: MASTER_IDS.spices },
      ],
    });
    // The list comes back with the new items added, and the bar goes by itself.
    await page.getByTestId(`${item(MASTER_IDS.spices, 5)}.added`).waitFor();
    await page.getByTestId(`${SUB}.submitted`).waitFor({ state: 'detached' });
    // With the build accepted the cart is empty, and the add button goes with it.
    assert.equal(await page.getByTestId(`${SUB}.add.button`).count(), 0);
    assert.deepEqual(problems, [], describeProblems(problems));
  });
});

test('lists with a null entry still show their good rows: categories, tabs and items', async () => {
  // Wraps data in the reply envelope and fits its media addresses to the mock's own address, so
  // that a canned reply differs from a genuine one only in the entries spoiled on purpose.
  const served = (data: unknown) => ({
    status: true,
    message: '',
    data: withMediaAddresses(data, process.env.E2E_MOCK_URL ?? ''),
  });
  const categories = masterCategoriesReply();
  // Bad entries stand on both sides of the good ones, a null before and a category without an id
  // after, so stopping at the first bad one or failing on the last would both show.
  await mock.fail({
    path: '/api/qorvk/vm1/products/getAllMasterCategoriesList',
    kind: 'reply',
    body: served({
      ...categories,
      master_categories_list: [null, ...categories.master_categories_list, { category_name: 'x' }],
    }),
  });
  await mock.fail({
    path: `/api/qorvk/vm1/products/getMasterSubCategories/${MASTER_IDS.grocery}`,
    kind: 'reply',
    body: served([null, ...subCategoriesOf(MASTER_IDS.grocery)!, 7]),
  });
  // Follows the same numbering as item(), so good(2) is the row that item(MASTER_IDS.rice, 2)
  // finds.
  const good = (n: number) => ({
    item_id: MASTER_IDS.rice * 1000 + n,
    item_name: `Rice & Grains ${n}`,
    price: 40 + n,
    is_added: false,
  });
  // Of these five entries only two can be drawn; the others are a null, a string and an object
  // without item_id. is_next is false, so no further page hides a missing row.
  await mock.fail({
    path: ITEMS_API(MASTER_IDS.rice),
    kind: 'reply',
    body: served({
      master_items: [good(1), null, good(2), 'x', { item_name: 'No id' }],
      total_items: '2 products',
      total_selected_items: 0,
      is_next: false,
    }),
  });
  await withSession(openHome(flow.browser), async ({ page, problems }) => {
    // Reads the test ids of the drawn rows in page order, so the comparisons below catch a missing
    // row, an extra one and a changed order alike.
    const ids = (pattern: RegExp) =>
      page
        .getByTestId(pattern)
        .evaluateAll(found => found.map(element => element.getAttribute('data-testid')));
    await page.getByTestId(tabId('ProductList')).click();
    const frame = page.getByTestId('catalogue.list.page').contentFrame();
    await frame.getByTestId('plp.builder').click();
    await page.getByTestId('catalogue.builderPromotion.explore.button').click();
    await page.getByTestId(`catalogue.builder.category.${MASTER_IDS.home}`).waitFor();
    assert.deepEqual(
      await ids(/^catalogue\.builder\.category\.\d+$/),
      categories.master_categories_list.map(c => `catalogue.builder.category.${c.category_id}`),
    );

    await page.getByTestId(`catalogue.builder.category.${MASTER_IDS.grocery}`).click();
    await page.getByTestId(item(MASTER_IDS.rice, 2)).waitFor();
    assert.deepEqual(await ids(/^catalogue\.builder\.item\.\d+$/), [
      item(MASTER_IDS.rice, 1),
      item(MASTER_IDS.rice, 2),
    ]);
    assert.deepEqual(
      await ids(/^catalogue\.builder\.tab\.\d+$/),
      subCategoriesOf(MASTER_IDS.grocery)!.map(sub => `catalogue.builder.tab.${sub.category_id}`),
    );
    // The merchant goes on: a tick fills the cart.
    await page.getByTestId(`${item(MASTER_IDS.rice, 1)}.checkbox`).click();
    // The count of one shows that the rows left beside the bad entries still work and are not
    // merely drawn.
    await page.getByTestId(`${SUB}.add.button`).getByText('Add 1 product').waitFor();
    assert.equal(await page.getByTestId('ui.errorScreen').count(), 0);
    assert.deepEqual(problems, [], describeProblems(problems));
  });
});

test('the tab shows its header and action bar: share hands the store text to WhatsApp, add opens a new product', async () => {
  await withSession(openHome(flow.browser), async ({ page, problems }) => {
    await page.getByTestId(tabId('ProductList')).click();
    await page.getByTestId('catalogue.list.header.heading').getByText('My Products').waitFor();
    const share = page.getByTestId('catalogue.list.actions.share.button');
    await share.getByText('Share Store').waitFor();
    await share.click();
    const links = async () =>
      (await platformRecords<{ url: string }>(page, 'links')).filter(link =>
        link.url.startsWith('whatsapp://'),
      );
    // The link is recorded some time after the press, so it is polled for about five seconds at
    // most; the assertion below reports it if none came.
    for (let round = 0; round < 50 && (await links()).length === 0; round++) {
      await page.waitForTimeout(100);
    }
    const [link] = await links();
    assert.ok(link, 'the share opened WhatsApp');
    // The custom scheme is swapped for https before parsing. searchParams then decodes the text,
    // so it can be compared with the plain store text instead of its escaped form.
    assert.equal(
      new URL(link.url.replace('whatsapp://', 'https://wa/')).searchParams.get('text'),
      storeShareText,
    );

    await page.getByTestId('catalogue.list.actions.add.button').click();
    await page.getByTestId(FORM.screen).waitFor();
    // An empty name tells a new product's form from one opened to edit an existing product.
    assert.equal(await page.getByTestId(FORM.name).inputValue(), '');
    assert.deepEqual(problems, [], describeProblems(problems));
  });
});
