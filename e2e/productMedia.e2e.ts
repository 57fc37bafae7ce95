/*
 * Follows a stored product's pictures, its deletion and its sharing from the form to the place
 * where each ends up. Edits on the manage images screen are written back to the form by that
 * screen's Save and reach the server with the product's own save, so the first test presses both,
 * in that order. Deleting is checked by the request the mock received, and sharing by the link the
 * app recorded and the browser tab it opened. A stored product is opened in each test, which is
 * why the bridge setup runs before every one.
 */
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_STORE_ID } from '../mock-backend/data';
import { DEMO_PRODUCT_IDS } from '../mock-backend/data/catalogue';
import { API } from './support/app';
import { describeProblems, frontUrl } from './support/browser';
import { flowBrowser, withSession } from './support/flow';
import { makePicture, pickPicture } from './support/harness';
import { openHomeTab } from './support/home';
import { mock } from './support/mock';
import {
  FORM,
  lastSaveBody,
  openStoredProduct,
  pressAlert,
  PRODUCT_API,
  shownAlert,
  utilitiesOnBridge,
} from './support/product';

const flow = flowBrowser();

beforeEach(() => utilitiesOnBridge(frontUrl()));

const IMAGES = {
  screen: 'catalogue.manageImages.screen',
  preview: 'catalogue.manageImages.preview',
  replace: 'catalogue.manageImages.replace.button',
  delete: 'catalogue.manageImages.delete.button',
  altText: 'catalogue.manageImages.altText.input',
  // Counted from zero, like the form's slots: thumb 1 is the second picture.
  thumb: (index: number) => `catalogue.manageImages.thumb.${index}`,
  save: 'catalogue.manageImages.save.button',
  close: 'catalogue.manageImages.close.button',
} as const;

/**
 * The part of a sent picture that the first test reads. A fresh upload goes out with `image_id` 0,
 * a stored picture keeps its own id, and `status` 0 marks a removal.
 */
interface SentMedia {
  image_id: number;
  image_url: string;
  status: number;
  alt_text?: string;
}

/** Addresses the app handed to the browser to open, as its recorder holds them. */
const openedLinks = (page: Page) =>
  page.evaluate(() => {
    // This function runs inside the page, so it can't use anything declared in this file. A
    // missing hook or an empty recorder gives an empty list instead of throwing.
    const hook = (
      window as { __vendimo?: { platform?: Record<string, readonly { url: string }[]> } }
    ).__vendimo;
    return (hook?.platform?.links ?? []).map(entry => entry.url);
  });

test('manage images: alt text, Replace and Delete stay on the screen until Save, which the product save sends', async () => {
  await withSession(openHomeTab(flow.browser), async ({ page, problems }) => {
    await openStoredProduct(page, DEMO_PRODUCT_IDS.plain);

    // The close icon writes nothing back.
    await page.getByTestId(FORM.slot(0)).click();
    await page.getByTestId(IMAGES.screen).waitFor();
    await page.getByTestId(IMAGES.altText).fill('Changed and dropped');
    await page.getByTestId(IMAGES.close).click();
    // Share belongs to the form, so waiting for it makes sure the picture screen has closed before
    // the slot is tapped again.
    await page.getByTestId(FORM.share).waitFor();

    await page.getByTestId(FORM.slot(0)).click();
    await page.getByTestId(IMAGES.screen).waitFor();
    // The stored text is back, which shows that the one typed before closing was dropped.
    assert.equal(await page.getByTestId(IMAGES.altText).inputValue(), 'Basmati rice bag');
    await page.getByTestId(IMAGES.altText).fill('Front of the 5kg bag');

    const png = await makePicture(page, { width: 600, height: 600, paint: 'halves' });
    await page.getByTestId(IMAGES.replace).click();
    await pickPicture(page, page.getByTestId('media.tile.gallery'), { name: 'new.png', png });
    await page.getByTestId('cropper.screen').waitFor();
    await page.getByTestId('cropper.choose').click();
    await mock.waitForRequests(PRODUCT_API.upload);
    // Waits until the preview shows the hosted address, so that Save does not run ahead of the
    // upload. `attached` asks only that the image exists with this address, not that it counts as
    // visible.
    await page.locator(`[data-testid="${IMAGES.preview}"] img[src*="/media/uploads/1/"]`).waitFor({
      state: 'attached',
    });
    // The text was typed before the replacement, and a new picture in the same place must not
    // clear it.
    assert.equal(await page.getByTestId(IMAGES.altText).inputValue(), 'Front of the 5kg bag');

    await page.getByTestId(IMAGES.thumb(1)).click();
    await page.getByTestId(IMAGES.delete).click();
    await page.getByTestId(IMAGES.thumb(1)).waitFor({ state: 'detached' });
    await page.getByTestId(IMAGES.save).click();

    await page.getByTestId(FORM.save).click();
    await page.getByTestId('webview.page').waitFor();
    const images = (await lastSaveBody()).images as SentMedia[];
    // Three entries for the one picture that is left: the upload with id 0, then the replaced 901
    // and the deleted 902.
    assert.equal(images.length, 3);
    assert.equal(images[0]!.image_id, 0);
    assert.match(images[0]!.image_url, /\/media\/uploads\/1\//);
    assert.equal(images[0]!.alt_text, 'Front of the 5kg bag');
    // The replaced and the deleted stored pictures both go as removals.
    assert.deepEqual(
      images.slice(1).map(image => [image.image_id, image.status]),
      [
        [901, 0],
        [902, 0],
      ],
    );
    assert.deepEqual(problems, [], describeProblems(problems));
  });
});

test('delete asks first; Cancel keeps the product, Delete removes it and opens the catalogue tab', async () => {
  await withSession(openHomeTab(flow.browser), async ({ page }) => {
    await openStoredProduct(page, DEMO_PRODUCT_IDS.hidden);
    await page.getByTestId(FORM.delete).click();
    await shownAlert(page).getByText('This will permanently delete this product.').waitFor();
    await pressAlert(page, 'Cancel');
    assert.equal((await mock.requests({ path: PRODUCT_API.delete })).length, 0);

    await page.getByTestId(FORM.delete).click();
    await pressAlert(page, 'Delete');
    const [request] = await mock.waitForRequests(PRODUCT_API.delete);
    // The whole body is compared, so a field beyond these two would fail as well.
    assert.deepEqual(request!.body, {
      store_item_id: DEMO_PRODUCT_IDS.hidden,
      store_id: DEMO_STORE_ID,
    });
    await page.getByTestId('catalogue.list.screen').waitFor();
    // Other events (the tab press) may reach the log first.
    await mock.waitForRequests(
      API.eventLog,
      1,
      request => (request.body as { event_name?: unknown }).event_name === 'DeleteItem',
    );
  });
});

test('share hands the product to WhatsApp: its text, encoded once, ends in its storefront link', async () => {
  await withSession(openHomeTab(flow.browser), async session => {
    const { page } = session;
    await openStoredProduct(page, DEMO_PRODUCT_IDS.plain);
    // The wait starts before the press and is awaited further down. Started after it, a tab that
    // opened quickly could be missed; awaited here, it would hold up the very press that opens the
    // tab.
    const opened = session.context.waitForEvent('page', { timeout: 10_000 });
    await page.getByTestId(FORM.share).click();
    await page.waitForFunction(() => {
      const hook = (window as { __vendimo?: { platform?: Record<string, unknown[]> } }).__vendimo;
      return (hook?.platform?.links ?? []).length > 0;
    });
    const [link] = await openedLinks(page);
    const prefix = 'whatsapp://send?text=';
    assert.ok(link!.startsWith(prefix), link);
    // In the browser the hand-off opens WhatsApp's web address with the same text.
    const tab = await opened;
    // A new tab can report a blank address until its page has begun to load, so its address is
    // read after this.
    await tab.waitForLoadState('domcontentloaded');
    assert.equal(tab.url(), `https://api.whatsapp.com/send?text=${link!.slice(prefix.length)}`);
    // One decoding must give the plain text. Had the text been encoded twice, a space would have
    // become `%2520`, and a single decoding would leave `%20` in it.
    assert.equal(
      decodeURIComponent(link!.slice(prefix.length)),
      '*ItemName*: *Basmati Rice 5kg*\n' +
        'Price: ~₹650~ \nDiscounted price: ₹599\n\n' +
        'Long grain aged basmati rice, packed fresh.\n\n' +
        '🛒 *ORDER NOW*, Click on the link below \n' +
        `https://sharma-kirana.vendimo.example/product/${DEMO_PRODUCT_IDS.plain}/Basmati-Rice-5kg`,
    );
  });
});
