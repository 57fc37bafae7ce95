/*
 * Checks the sheet that offers the catalogue as a PDF, reached from the options menu or by a
 * message from a web page. A store with products gets the full layout, where a request starts a
 * progress bar and ends in a success alert or the server's refusal, and a row leading to the
 * partial catalogue; an empty store gets a button for a new product. Replies that differ from the
 * mock's usual ones are arranged before the session opens, so they are in place when the app asks.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { commonTexts, DEMO_STORE_ID } from '../mock-backend/data';
import { tabId } from './support/app';
import { describeProblems, frontUrl } from './support/browser';
import {
  callAsOwner,
  CATALOGUE_API,
  openCatalogue,
  pressMenuEntry,
  SHEETS,
} from './support/catalogue';
import { flowBrowser, withSession } from './support/flow';
import { mock } from './support/mock';
import { FORM, openHome, shownAlert } from './support/product';

const SHARE = SHEETS.share;
const MENU_ENTRY = 'Share PDF catalogue';
/**
 * Shared by the test that waits for this heading and the one that expects none, so the second
 * cannot pass merely because its wording has drifted.
 */
const SUCCESS_HEADING = 'Catalogue on its way';

const flow = flowBrowser();

/** Opens the PDF sheet from the catalogue tab's options menu, once the texts are in. */
async function openShareSheet(page: Page): Promise<void> {
  // The catalogue tab must already be open, so callers run openCatalogue first; the menu belongs
  // to that tab.
  await pressMenuEntry(page, MENU_ENTRY);
  await page.getByTestId(`${SHARE}.panel`).waitFor();
}

test('the full catalogue layout: the PDF is asked for, the bar runs, and the success alert shows', async () => {
  await withSession(openHome(flow.browser), async ({ page, problems }) => {
    await openCatalogue(page);
    await openShareSheet(page);
    await page.getByText('Share your full catalogue', { exact: true }).waitFor();
    assert.equal(
      await page.getByTestId(`${SHARE}.partial.heading`).textContent(),
      'Choose products',
    );

    await mock.clearRequests();
    await page.getByTestId(`${SHARE}.full.create.button`).click();
    // The progress view is checked before the alert, since it goes away with the sheet once the
    // bar has run out.
    await page.getByTestId(`${SHARE}.creating`).waitFor();
    const [request] = await mock.waitForRequests(CATALOGUE_API.pdf);
    assert.deepEqual(request!.body, { store_id: DEMO_STORE_ID });

    // The bar closes the sheet, then the alert says the PDF is on its way.
    const success = page.getByTestId(`${SHARE}.success.panel`);
    // The longer limit leaves room for the bar to finish, because the alert comes after it and not
    // straight after the server's answer.
    await success.getByText(SUCCESS_HEADING, { exact: true }).waitFor({ timeout: 10_000 });
    // By now the alert is up, so an immediate count is enough to show that the sheet did not stay
    // open beneath it.
    assert.equal(await page.getByTestId(`${SHARE}.panel`).count(), 0);
    await success.getByText('Okay', { exact: true }).click();
    await success.getByText(SUCCESS_HEADING, { exact: true }).waitFor({ state: 'detached' });
    assert.deepEqual(problems, [], describeProblems(problems));
  });
});

test('a refused PDF request shows the server’s message and no success alert', async () => {
  await mock.fail({
    path: CATALOGUE_API.pdf,
    kind: 'false-status',
    message: 'PDF service is busy',
  });
  await withSession(openHome(flow.browser), async ({ page }) => {
    await openCatalogue(page);
    await openShareSheet(page);
    await page.getByTestId(`${SHARE}.full.create.button`).click();
    await shownAlert(page).getByText('PDF service is busy').waitFor();
    await shownAlert(page).getByRole('button').first().click();

    // Once the bar has run out the sheet closes; reopened, it offers the PDF again, and by then
    // an accepted request would have shown its alert.
    await page.getByTestId(`${SHARE}.panel`).waitFor({ state: 'detached', timeout: 10_000 });
    await openShareSheet(page);
    await page.getByTestId(`${SHARE}.full.create.button`).waitFor();
    assert.equal(await page.getByText(SUCCESS_HEADING, { exact: true }).count(), 0);
  });
});

test('the partial-catalogue row opens its page in the in-app web view', async () => {
  await withSession(openHome(flow.browser), async ({ page }) => {
    await openCatalogue(page);
    await openShareSheet(page);
    await page.getByTestId(`${SHARE}.partial.row`).click();
    const frame = page.getByTestId('webview.page').contentFrame();
    await frame.getByTestId('partialCatalogue.heading').waitFor();
    const address = await page.getByTestId('webview.page').getAttribute('src');
    // Compares the beginning of the address, so a query added after the page's name is accepted.
    assert.ok(address?.startsWith(new URL('fixtures/partial-catalogue.html', frontUrl()).href));
  });
});

test('a store without products gets the empty layout, whose button opens a new product', async () => {
  // Empties the store through the API before the app starts, so the app's first load already finds
  // no products. With delete_items true the products go together with their category instead of
  // staying behind without one.
  for (const category of [11, 12, 13]) {
    const reply = await callAsOwner(CATALOGUE_API.remove, {
      category_id: category,
      delete_items: true,
    });
    // A refused removal would leave products behind and show up later as a puzzling wrong layout,
    // so it is caught here.
    assert.equal(reply.status, true);
  }
  await withSession(openHome(flow.browser), async ({ page }) => {
    await openCatalogue(page);
    await openShareSheet(page);
    await page.getByText('Your catalogue is empty', { exact: true }).waitFor();
    assert.equal(await page.getByTestId(`${SHARE}.full`).count(), 0);
    await page.getByTestId(`${SHARE}.empty.add.button`).click();
    await page.getByTestId(FORM.screen).waitFor();
    // An empty name shows that the form is for a new product and not for an existing one.
    assert.equal(await page.getByTestId(FORM.name).inputValue(), '');
  });
});

test('a web page’s catalogue-share message opens the same sheet over the in-app web view', async () => {
  // Despite the helper's name this is a successful reply: the usual texts with the Utilities
  // address replaced by the bridge fixture. The override stands after the spread, so it wins over
  // any address in commonTexts.
  await mock.fail({
    path: '/api/qorvk/vo1/onboard/getAppStaticText',
    kind: 'reply',
    body: {
      status: true,
      message: '',
      data: {
        ...commonTexts,
        utilities: { url: new URL('fixtures/bridge.html', frontUrl()).href },
      },
    },
  });
  await withSession(openHome(flow.browser), async ({ page }) => {
    await page.getByTestId(tabId('Utilities')).click();
    const frame = page.getByTestId('webview.page').contentFrame();
    await frame.getByTestId('bridge.page').waitFor();
    // The button is pressed inside the embedded page, but the sheet is awaited on the outer one:
    // the message has to cross the frame.
    await frame.getByTestId('bridge.send.shareCatalogPdf').click();
    await page.getByTestId(`${SHARE}.panel`).waitFor();
    await page.getByText('Share your full catalogue', { exact: true }).waitFor();
  });
});
