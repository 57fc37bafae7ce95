/*
 * Drives the product form in a browser against the mock backend, from opening it to the save
 * request and the page that follows. Each test starts at the home tab, opens a new or a stored
 * product and works through the test ids in `FORM`. Results are checked on two sides: what the
 * page shows, and the requests the mock has recorded. Refusals, delays and altered replies are set
 * up on the mock before the step that sends the request they are meant for. Tests that open a
 * stored product call `utilitiesOnBridge` before their session opens.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { DEMO_OWNER_TOKEN } from '../mock-backend/data';
import { DEMO_PRODUCT_IDS } from '../mock-backend/data/catalogue';
import { LOGIN_SCREEN_ID } from './support/app';
import { describeProblems, frontUrl } from './support/browser';
import { flowBrowser, withSession } from './support/flow';
import { makePicture, pickPicture } from './support/harness';
import { openHomeTab } from './support/home';
import { mock } from './support/mock';
import {
  FORM,
  lastSaveBody,
  openNewProduct,
  openStoredProduct,
  pressAlert,
  PRODUCT_API,
  shownAlert,
  utilitiesOnBridge,
} from './support/product';
import { TOKEN_KEY } from './support/signIn';

const flow = flowBrowser();

const FORCED_LOGOUT =
  'You have been logged out for system maintenance activity. Please login again.';

test('a new product from the home card: name, price, a cropped upload, stock and category, saved and reopened as saved', async () => {
  // Comes before the session opens, as in the other tests that use `openStoredProduct`; here that
  // is the reopening in the second half. Tests that only add a product from the home card run
  // without it.
  await utilitiesOnBridge(frontUrl());
  await withSession(openHomeTab(flow.browser), async ({ page, problems }) => {
    await openNewProduct(page);
    assert.equal(await page.getByTestId(FORM.title).textContent(), 'Add Product');

    await page.getByTestId(FORM.name).click();
    await page.keyboard.type('Jaipur Blue Pottery Mug');
    await page.getByTestId('catalogue.form.name.hints.valid').waitFor();
    // The first tap below the focused name lands, though the listing hints fold away.
    await page.getByTestId(FORM.price).click();
    // Typed on the keyboard and not with `fill`, so the digits reach the price only if the click
    // above really moved the focus. `fill` focuses its field by itself and would hide a lost tap.
    await page.keyboard.type('450');

    // A picture from the gallery goes through the crop screen and comes back hosted.
    const png = await makePicture(page, { width: 800, height: 600, paint: 'halves' });
    await page.getByTestId(FORM.emptyMedia).click();
    await pickPicture(page, page.getByTestId('media.tile.gallery'), { name: 'mug.png', png });
    await page.getByTestId('cropper.screen').waitFor();
    await page.getByTestId('cropper.choose').click();
    // Choosing the crop sends the upload. The picture's slot is awaited next, before the save, so
    // that the body can carry the hosted address checked below.
    await mock.waitForRequests(PRODUCT_API.upload);
    await page.getByTestId(FORM.slot(0)).waitFor();

    await page.getByTestId(FORM.trackStock).click();
    await page.getByTestId(FORM.quantity).fill('12');

    await page.getByTestId(FORM.organisationRow('category')).click();
    await page.getByTestId(FORM.listItem(0)).click();
    await page.getByTestId(FORM.organisationChip('category', 0)).waitFor();

    await page.getByTestId(FORM.save).click();
    const [save] = await mock.waitForRequests(PRODUCT_API.save);
    await page.getByTestId('catalogue.list.screen').waitFor();
    const body = save!.body as Record<string, unknown>;
    // A new product goes out with id 0. The mock then serves it under 601, the id it is reopened
    // with below.
    assert.equal(body.id, 0);
    assert.equal(body.name, 'Jaipur Blue Pottery Mug');
    // The fields hold text, but the body must hold numbers: the strict `equal` would refuse '450'
    // here and '12' below.
    assert.equal(body.price, 450);
    assert.equal(body.available_quantity, 12);
    assert.equal(body.managed_inventory, 1);
    assert.deepEqual(body.category, { name: 'Groceries', id: 11 });
    const images = body.images as { image_url: string; alt_text: string; media_type: number }[];
    assert.equal(images.length, 1);
    assert.match(images[0]!.image_url, /\/media\/uploads\/1\//);
    // Nobody typed this alt text: the form builds it from the product's name and a number, 1 for
    // the first picture.
    assert.equal(images[0]!.alt_text, 'Jaipur Blue Pottery Mug - 1');

    // Reopened the way the product list page opens it: everything as saved, Share on offer.
    await openStoredProduct(page, 601);
    assert.equal(await page.getByTestId(FORM.title).textContent(), 'Jaipur Blue Pottery Mug');
    assert.equal(await page.getByTestId(FORM.name).inputValue(), 'Jaipur Blue Pottery Mug');
    assert.equal(await page.getByTestId(FORM.price).inputValue(), '450');
    assert.equal(await page.getByTestId(FORM.quantity).inputValue(), '12');
    await page
      .getByTestId(FORM.organisationChip('category', 0))
      .filter({ hasText: 'Groceries' })
      .waitFor();
    await page.getByTestId(FORM.slot(0)).waitFor();
    await page.getByTestId(FORM.share).waitFor();
    // Compared last, so that a problem raised by any step above still fails the test; the message
    // lists what was found.
    assert.deepEqual(problems, [], describeProblems(problems));
  });
});

test('the price rules: a refused save keeps every typed value, and says why', async () => {
  await withSession(openHomeTab(flow.browser), async ({ page }) => {
    await openNewProduct(page);
    await page.getByTestId(FORM.name).fill('Masala Tea');
    // The price is still empty, so this save ends in an alert. It has to be answered before the
    // test goes on with the fields.
    await page.getByTestId(FORM.save).click();
    await shownAlert(page).getByText('Please enter item price', { exact: true }).waitFor();
    await pressAlert(page, 'OK');

    // An offer at the price is refused while typing, with the server's text.
    await page.getByTestId(FORM.price).fill('200');
    // Keys are sent one at a time against a price of 200: '2' and '20' are below it and stay,
    // while the last 0 would make 200, which is not below the price, and is dropped. That leaves
    // the '20' checked below. `fill` would set the whole value at once and skip the steps between.
    await page.getByTestId(FORM.offer).pressSequentially('200');
    await page.getByTestId(FORM.offerMessage).waitFor();
    assert.equal(await page.getByTestId(FORM.offer).inputValue(), '20');

    // Lowering the price under an offer is taken, but the save refuses it.
    await page.getByTestId(FORM.offer).fill('150');
    // The order matters. The offer of 150 is accepted because the price is still 200, and only
    // then does the price drop to 120. Set the other way round, the offer would meet the rule for
    // typing and never reach the one for saving.
    await page.getByTestId(FORM.price).fill('120');
    await page.getByTestId(FORM.save).click();
    await shownAlert(page)
      .getByText('Discounted price should be less than the price.', { exact: true })
      .waitFor();
    await pressAlert(page, 'OK');
    // Neither refusal so far has sent anything: the form stops both saves before a request is
    // made.
    assert.equal((await mock.requests({ path: PRODUCT_API.save })).length, 0);

    // The server refusing the save leaves the form as typed.
    await page.getByTestId(FORM.offer).fill('99');
    // `times: 1` spends the refusal on the next save alone, so the same form can be saved for real
    // after the alert is answered.
    await mock.fail({
      path: PRODUCT_API.save,
      kind: 'false-status',
      message: 'Try later',
      times: 1,
    });
    await page.getByTestId(FORM.save).click();
    await shownAlert(page).getByText('Try later', { exact: true }).waitFor();
    await pressAlert(page, 'OK');
    // All three values are read back because a refused save must not reset or reload the form.
    assert.equal(await page.getByTestId(FORM.name).inputValue(), 'Masala Tea');
    assert.equal(await page.getByTestId(FORM.price).inputValue(), '120');
    assert.equal(await page.getByTestId(FORM.offer).inputValue(), '99');

    await page.getByTestId(FORM.save).click();
    await mock.waitForRequests(PRODUCT_API.save);
    // Saved, the form goes back to the page that opened it.
    await page.getByTestId(FORM.screen).waitFor({ state: 'hidden' });
    // Read only once the form has closed. The refused save may be on the mock's record as well, so
    // it is the closing that tells the accepted one from it.
    const body = await lastSaveBody();
    assert.equal(body.price, 120);
    assert.equal(body.discounted_price, 99);
  });
});

test('back from an edited form asks first; No stays, Yes leaves without saving', async () => {
  await utilitiesOnBridge(frontUrl());
  await withSession(openHomeTab(flow.browser), async ({ page }) => {
    await openStoredProduct(page, DEMO_PRODUCT_IDS.plain);
    await page.getByTestId(FORM.name).fill('Basmati Rice 10kg');
    // The form's own button and the browser's back must both be held up by the question. They are
    // kept as functions so that each runs in its turn, after the question before it was answered.
    for (const back of [() => page.getByTestId(FORM.back).click(), () => page.goBack()]) {
      await back();
      await shownAlert(page).getByText('Go Back?', { exact: true }).waitFor();
      await pressAlert(page, 'No');
      // The answered alert has to be gone first, or the second round could find it and take it for
      // a new one.
      await shownAlert(page).waitFor({ state: 'detached' });
      assert.equal(await page.getByTestId(FORM.name).inputValue(), 'Basmati Rice 10kg');
    }

    await page.getByTestId(FORM.back).click();
    await pressAlert(page, 'Yes');
    // The form was opened by a web page, so leaving goes back to it.
    await page.getByTestId('webview.page').waitFor();
    // Covers the whole test: two refused exits and the accepted one, without a single save.
    assert.equal((await mock.requests({ path: PRODUCT_API.save })).length, 0);
  });
});

test('a 401 on the save signs out: the edited form goes to "Login" without asking', async () => {
  await withSession(openHomeTab(flow.browser), async ({ page }) => {
    await openNewProduct(page);
    await page.getByTestId(FORM.name).fill('Brass Diya');
    await page.getByTestId(FORM.price).fill('320');
    // Bound to the save path and to one request, so the calls made while the form opens and fills
    // are not touched by it.
    await mock.fail({ path: PRODUCT_API.save, kind: 'http', status: 401, times: 1 });
    await page.getByTestId(FORM.save).click();

    await page.getByText(FORCED_LOGOUT, { exact: true }).waitFor();
    await page.getByTestId(LOGIN_SCREEN_ID).waitFor();
    // `count` reads the page at once and does not wait. That is why these checks follow the wait
    // for the login screen: before the form was left, finding no alert would prove nothing.
    assert.equal(await shownAlert(page).count(), 0, 'no "Go Back?" over the sign-in');
    assert.equal(await page.getByTestId(FORM.screen).count(), 0);
    // `getItem` gives null only for a key that is not there, so a token merely blanked to an empty
    // string would fail.
    assert.equal(await page.evaluate(key => window.localStorage.getItem(key), TOKEN_KEY), null);
    // The save that met the 401 is the only one: it is not sent again on the way out.
    assert.equal((await mock.requests({ path: PRODUCT_API.save })).length, 1);
  });
});

test('a slow save shows the loader and goes once, however often Save is pressed', async () => {
  await withSession(openHomeTab(flow.browser), async ({ page }) => {
    await openNewProduct(page);
    await page.getByTestId(FORM.name).fill('Brass Diya');
    await page.getByTestId(FORM.price).fill('320');
    // The first save stays open for 1.5 seconds, which leaves time to see the loader and press
    // both save buttons again.
    await mock.fail({ path: PRODUCT_API.save, kind: 'slow', delayMs: 1500, times: 1 });
    await page.getByTestId(FORM.save).click();
    await page.getByTestId(FORM.screen).getByTestId('kit.loader').waitFor();
    // `force` skips Playwright's checks that the button can take a click. Without it the press
    // would wait for a covered or disabled button to come free, and so miss the time when the
    // first save is still running.
    await page.getByTestId(FORM.save).click({ force: true });
    await page.getByTestId(FORM.headerSave).click({ force: true });
    await page.getByTestId('catalogue.list.screen').waitFor();
    // Counted after the list has opened, when the slow save is over. A repeated press that got
    // through would make this 2 or 3.
    assert.equal((await mock.requests({ path: PRODUCT_API.save })).length, 1);
  });
});

/** The mock's own reply for a stored product, as the app would have it. */
async function storedItemReply(id: number): Promise<{ data: Record<string, unknown> }> {
  // `slice(1)` drops the leading slash, which makes the path relative to the base address. With
  // the slash kept, `new URL` would throw away any path the base has; without it, the path is
  // added after the base's last slash. If the variable is unset, the constructor throws, as a
  // relative path needs a base.
  const reply = await fetch(new URL(PRODUCT_API.item(id).slice(1), process.env.E2E_MOCK_URL), {
    headers: { auth_token: DEMO_OWNER_TOKEN },
  });
  return (await reply.json()) as { data: Record<string, unknown> };
}

/** The product's next item reply: the mock's own with `data` changed by `fields`. */
const replyItemOnce = (
  id: number,
  reply: { data: Record<string, unknown> },
  fields: Record<string, unknown>,
) =>
  mock.fail({
    path: PRODUCT_API.item(id),
    kind: 'reply',
    times: 1,
    body: { ...reply, data: { ...reply.data, ...fields } },
  });

test('a stored product whose reply is partly broken opens with its good parts and saves only those', async () => {
  await utilitiesOnBridge(frontUrl());
  const { plain } = DEMO_PRODUCT_IDS;
  const reply = await storedItemReply(plain);
  // The altered reply below is built from copies, so `item` keeps the good name, price and
  // pictures, and the checks compare with these.
  const item = reply.data.store_item as Record<string, unknown>;
  // The fields are merged one level deep: a new `store_item` replaces the stored one as a whole.
  // `...item` therefore has to bring the good parts along, or the product would arrive without its
  // name and price.
  await replyItemOnce(plain, reply, {
    // A variant list sent as text used to take the whole editor down.
    store_item: {
      ...item,
      variants: '[{"variant_id":1}]',
      tags: 'Hot',
      images: [null, ...(item.images as unknown[])],
      description: { en: 'Long grain' },
    },
    brands: [null, 7],
  });
  await withSession(openHomeTab(flow.browser), async ({ page }) => {
    await openStoredProduct(page, plain);
    assert.equal(await page.getByTestId(FORM.title).textContent(), item.name);
    assert.equal(await page.getByTestId(FORM.price).inputValue(), String(item.price));
    await page.getByTestId(FORM.slot(0)).waitFor();
    // The two error views are looked for only after the title, price and picture have shown, since
    // `count` does not wait for them to appear.
    assert.equal(await page.getByTestId('ui.screenError').count(), 0);
    assert.equal(await page.getByTestId('ui.errorScreen').count(), 0);
    // These are the words JavaScript writes when an object or a missing value is put into text:
    // the description `{ en: 'Long grain' }` would show as `[object Object]`.
    assert.equal(await page.getByText(/\[object Object\]|undefined/).count(), 0);

    await page.getByTestId(FORM.name).fill('Basmati Rice 10kg');
    await page.getByTestId(FORM.save).click();
    await mock.waitForRequests(PRODUCT_API.save);
    // Saved, the form goes back to the page that opened it.
    await page.getByTestId(FORM.screen).waitFor({ state: 'hidden' });
    const body = await lastSaveBody();
    assert.equal(body.name, 'Basmati Rice 10kg');
    assert.equal(body.price, item.price);
    // Values of the wrong type are dropped, not repaired: the text 'Hot' does not become a tag,
    // and the variants text is not parsed although it holds valid JSON. The description sent as an
    // object is saved as empty text.
    assert.deepEqual(body.tags, []);
    assert.deepEqual(body.variants, []);
    assert.equal(body.description, '');
    // Only the null put in front is lost: with n stored pictures, n + 1 entries come in and n go
    // out.
    assert.equal((body.images as unknown[]).length, (item.images as unknown[]).length);
  });
});

test('what a stored product comes with as null goes back as null when saved', async () => {
  await utilitiesOnBridge(frontUrl());
  const { rich } = DEMO_PRODUCT_IDS;
  const reply = await storedItemReply(rich);
  const item = reply.data.store_item as Record<string, unknown> & {
    images: Record<string, unknown>[];
    variants: (Record<string, unknown> & { option_variant_names: unknown[] })[];
  };
  // Only the first variant and the first picture are given nulls; the rest pass through as stored.
  // The spreads below make new objects, so `firstVariant` still holds the stored values for the
  // last comparison.
  const [firstVariant, ...otherVariants] = item.variants;
  const [firstImage, ...otherImages] = item.images;
  await replyItemOnce(rich, reply, {
    store_item: {
      ...item,
      sku_id: null,
      tax: { id: 41, hsn_sac_code: null, gst: 5 },
      images: [{ ...firstImage, alt_text: null }, ...otherImages],
      variants: [{ ...firstVariant, sku_id: null, hsn_sac_code: null }, ...otherVariants],
    },
  });
  await withSession(openHomeTab(flow.browser), async ({ page, problems }) => {
    await openStoredProduct(page, rich);
    await page.getByTestId(FORM.name).fill(`${String(item.name)} new`);
    await page.getByTestId(FORM.save).click();
    await mock.waitForRequests(PRODUCT_API.save);
    await page.getByTestId(FORM.screen).waitFor({ state: 'hidden' });
    const body = (await lastSaveBody()) as Record<string, unknown> & {
      images: Record<string, unknown>[];
      variants: Record<string, unknown>[];
      tax: Record<string, unknown>;
    };
    // Strict comparison tells null from a missing field and from empty text, so a form that turned
    // null into '' or left the field out would fail here.
    assert.equal(body.sku_id, null);
    assert.equal(body.tax.hsn_sac_code, null);
    assert.equal(body.images[0]!.alt_text, null);
    assert.deepEqual([body.variants[0]!.sku_id, body.variants[0]!.hsn_sac_code], [null, null]);
    // The variant travels back whole, its option values as they came.
    assert.deepEqual(body.variants[0]!.option_variant_names, firstVariant!.option_variant_names);
    // The browser logs this text itself when a picture or another resource does not load. Such
    // entries are set aside, and whatever else was caught still fails the test.
    const faults = problems.filter(problem => !/Failed to load resource/.test(problem.text));
    assert.deepEqual(faults, [], describeProblems(faults));
  });
});
