/*
 * Drives the SEO editor of the product form and checks what finally goes out with the save. Each
 * test opens the rich demo product, types into the editor, presses the form's save button and
 * reads the last saved body from the mock. The address tests also steer the back-end's replies,
 * and there the order counts: a fault has to be set before the typing or loading that triggers its
 * request.
 */
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_OWNER_TOKEN } from '../mock-backend/data';
import { DEMO_PRODUCT_IDS } from '../mock-backend/data/catalogue';
import { baseUrl, describeProblems, frontUrl } from './support/browser';
import { flowBrowser, withSession } from './support/flow';
import { mock } from './support/mock';
import {
  FORM,
  lastSaveBody,
  openHome,
  openStoredProduct,
  pressAlert,
  PRODUCT_API,
  shownAlert,
  utilitiesOnBridge,
} from './support/product';

const SEO = 'catalogue.seo';
const SLUG_PATH = '/api/qorvk/vm1/products/checkSlugAvailability';

const flow = flowBrowser();

// The arrow function returns the helper's result, so the runner waits for it before the test
// starts if it is a promise.
beforeEach(() => utilitiesOnBridge(frontUrl()));

/** Opens the rich demo product's SEO editor from its card at the end of the form. */
async function openSeoEditor(page: Page): Promise<void> {
  await openStoredProduct(page, DEMO_PRODUCT_IDS.rich);
  const open = page.getByTestId(`${SEO}.open.button`);
  await open.scrollIntoViewIfNeeded();
  await open.click();
  await page.getByTestId(`${SEO}.editor`).waitFor();
}

/**
 * The ids are those of the general tab, which is why a count of zero can later show that the
 * social tab draws no grading.
 */
const statusOf = (page: Page, field: 'title' | 'description') =>
  page.getByTestId(`${SEO}.general.${field}.status`);

test('seo: texts graded as typed, the social tab kept apart, the preview trimmed with its suggestion, and the texts saved', async () => {
  await withSession(openHome(flow.browser), async ({ page, problems }) => {
    await openSeoEditor(page);

    const title = page.getByTestId(`${SEO}.general.title.input`);
    // The editor starts from the product's stored title: "Cotton Kurta" has 12 characters, well
    // under the lower bound of 40.
    assert.equal(await title.inputValue(), 'Cotton Kurta');
    await statusOf(page, 'title').getByText('12 characters, too short. ').waitFor();
    await statusOf(page, 'title').getByText('(Please add some text, ideal range: 40-60)').waitFor();

    await title.fill('Hand block printed cotton kurta for every day');
    await statusOf(page, 'title').getByText('45 characters, great!').waitFor();

    // This title has 68 characters: over the 60 that count as ideal, yet under the 120 the field
    // accepts, so it is graded too long without being cut.
    const longTitle = 'Hand block printed cotton kurta in soft breathable fabric for summer';
    await title.fill(longTitle);
    await statusOf(page, 'title').getByText(`${longTitle.length} characters, too long. `).waitFor();
    // The field itself stops at 120 characters, so 130 typed ones lose the last ten. The long
    // title is then put back, because the preview and the save below depend on it.
    await title.fill('x'.repeat(130));
    assert.equal((await title.inputValue()).length, 120);
    await title.fill(longTitle);

    const description = page.getByTestId(`${SEO}.general.description.input`);
    // These 20 characters fall short of the description's own range, which starts at 120 and not
    // at the title's 40.
    await description.fill('A soft cotton kurta.');
    await statusOf(page, 'description')
      .getByText('(Please add some text, ideal range: 120-170)')
      .waitFor();

    // The social tab has its own texts and draws no grading.
    await page.getByTestId(`${SEO}.tab.social`).click();
    const ogTitle = page.getByTestId(`${SEO}.social.title.input`);
    // The social title starts empty and does not take over the general one.
    assert.equal(await ogTitle.inputValue(), '');
    await ogTitle.fill('Kurta for summer');
    assert.equal(await statusOf(page, 'title').count(), 0);
    await page.getByTestId(`${SEO}.tab.general`).click();
    assert.equal(await title.inputValue(), longTitle);

    // The search preview cuts the title at 60 characters and says so.
    await page.getByTestId(`${SEO}.preview.button`).click();
    await page.getByTestId(`${SEO}.preview.title`).waitFor();
    // The cut is by count and not by word: of the 68 characters the first 60 end in "fabric fo",
    // followed by three dots.
    assert.equal(
      await page.getByTestId(`${SEO}.preview.title`).textContent(),
      `${longTitle.slice(0, 60)}...`,
    );
    await page
      .getByTestId(`${SEO}.preview.suggestion.text`)
      .getByText('Title getting trimmed. You might consider removing some text.')
      .waitFor();
    await page.getByTestId(`${SEO}.preview.close.button`).click();
    await page.getByTestId(`${SEO}.preview.title`).waitFor({ state: 'detached' });

    await page.getByTestId(FORM.save).click();
    await mock.waitForRequests(PRODUCT_API.save);
    const body = await lastSaveBody();
    // Both titles travel wrapped in an object with a `value`, while the descriptions are plain
    // strings. The social description was left alone and goes out as an empty string. The
    // comparison is strict, so an extra field would fail it as well.
    assert.deepEqual(body.custom_seo, {
      preview_url: '',
      title: { value: longTitle },
      description: 'A soft cotton kurta.',
      og_title: { value: 'Kurta for summer' },
      og_description: '',
      type: 'item',
    });
    assert.deepEqual(problems, [], describeProblems(problems));
  });
});

test('seo: a taken address is refused, a late free reply for an older address changes nothing, a refused check frees the save, and a free address is saved', async () => {
  await withSession(openHome(flow.browser), async ({ page, problems }) => {
    await openSeoEditor(page);
    const slug = page.getByTestId(`${SEO}.slug.input`);
    const save = page.getByTestId(FORM.save);

    // Typed text is repaired at once and not checked.
    await slug.fill('Blue kurta!');
    await page.getByText('Special characters are not allowed in the URL.').waitFor();
    // The capital letter and the exclamation mark are dropped and the space turns into a hyphen.
    // The list of checks further down confirms that this repaired text was not sent to the server.
    assert.equal(await slug.inputValue(), 'lue-kurta');

    // The first check answers slowly; the next address, taken, answers first.
    await mock.fail({ path: SLUG_PATH, kind: 'slow', delayMs: 2500, times: 1 });
    // The listener is set up before typing, so the reply cannot slip past, and it is awaited only
    // after the second address has been refused.
    const lateFree = page.waitForResponse(response => response.url().includes('slug=free-first'));
    await slug.fill('free-first');
    // The first request must have reached the mock before the next address is typed. Otherwise the
    // one slow reply could be spent on "groceries" and the replies would not arrive in the wrong
    // order.
    await mock.waitForRequests(SLUG_PATH, 1);
    await slug.fill('groceries');
    await page.getByText('This URL is already in use. Please try another one.').waitFor();
    await page.locator(`[data-testid="${FORM.save}"][aria-disabled="true"]`).waitFor();
    await lateFree;
    // One animation frame after the late reply gives the app a chance to act on it. The save
    // button must still be blocked, because the reply belongs to an address no longer in the
    // field.
    await page.evaluate(() => new Promise(resolve => requestAnimationFrame(resolve)));
    assert.equal(await save.getAttribute('aria-disabled'), 'true');

    // A refused check does not keep the save blocked.
    await mock.fail({
      path: SLUG_PATH,
      kind: 'false-status',
      message: 'Try again later',
      times: 1,
    });
    await slug.fill('kurta-two');
    await shownAlert(page).getByText('Try again later').waitFor();
    await pressAlert(page, 'OK');
    await page.getByText('Unable to fetch URL availability details!').waitFor();
    // The selector accepts a button without the attribute as well as one where it is "false".
    await page.locator(`[data-testid="${FORM.save}"]:not([aria-disabled="true"])`).waitFor();

    // A free address is accepted, with the redirect from the old one offered.
    await slug.fill('blue-kurta');
    // The count runs from the start of the test, so the fourth check is the one for this address.
    await mock.waitForRequests(SLUG_PATH, 4);
    const checks = await mock.requests({ path: SLUG_PATH });
    // The exact list shows that each address was checked once and in the order typed.
    assert.deepEqual(
      checks.map(check => check.query.slug),
      ['free-first', 'groceries', 'kurta-two', 'blue-kurta'],
    );
    await page.getByText('This URL is already in use. Please try another one.').waitFor({
      state: 'detached',
    });
    await page.locator(`[data-testid="${FORM.save}"]:not([aria-disabled="true"])`).waitFor();
    // The box is not touched, yet the save below carries `is_redirected: true`: the redirect is on
    // unless the merchant takes it off.
    await page.getByTestId(`${SEO}.slug.redirect.checkbox`).waitFor();
    await save.click();
    await mock.waitForRequests(PRODUCT_API.save);
    assert.deepEqual((await lastSaveBody()).slug_config, {
      url: 'blue-kurta',
      is_redirected: true,
    });
    assert.deepEqual(problems, [], describeProblems(problems));
  });
});

test('seo: emptying the address of a product that had one says so and saves the empty address', async () => {
  const path = PRODUCT_API.item(DEMO_PRODUCT_IDS.rich);
  // The leading slash is cut off so that the path is resolved under the base address. With the
  // slash, any path in the base would be lost.
  const reply = await fetch(new URL(path.slice(1), baseUrl()), {
    headers: { auth_token: DEMO_OWNER_TOKEN },
  });
  const envelope = (await reply.json()) as { data: { store_item: Record<string, unknown> } };
  // The product's real reply is kept and just its address is replaced, so the rest of the form
  // loads with ordinary data.
  envelope.data.store_item.slug_config = { url: 'cotton-kurta', is_redirected: true };
  // Set before the session opens and without `times`, so whenever the product is loaded it carries
  // this address.
  await mock.fail({ path, kind: 'reply', body: envelope });

  await withSession(openHome(flow.browser), async ({ page, problems }) => {
    await openSeoEditor(page);
    const slug = page.getByTestId(`${SEO}.slug.input`);
    assert.equal(await slug.inputValue(), 'cotton-kurta');
    await slug.fill('');
    await page.getByText('Cannot remove URL.').waitFor();
    const save = page.getByTestId(FORM.save);
    // The message about the address is a notice and does not block the save, unlike a taken
    // address.
    assert.equal(await save.isDisabled(), false);
    await save.click();
    await mock.waitForRequests(PRODUCT_API.save);
    // The empty address goes out together with the redirect choice stored on the product.
    assert.deepEqual((await lastSaveBody()).slug_config, { url: '', is_redirected: true });
    // An empty address is not sent for an availability check.
    assert.equal(await mock.requests({ path: SLUG_PATH }).then(checks => checks.length), 0);
    assert.deepEqual(problems, [], describeProblems(problems));
  });
});
