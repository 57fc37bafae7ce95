/*
 * Drives the category sheet in a browser: renaming with a meta title, a refused rename, an emptied
 * name and a deletion. editCategory opens the sheet from the catalogue page, the test types and
 * presses a button, and the outcome is checked in the requests the mock received and in what the
 * screen shows, with the mock's stored catalogue read as well where a change was accepted. The
 * request log is cleared before the step under test, so earlier traffic is not counted. The tests
 * expect the seeded names even after another test has changed them, so each needs the mock back at
 * its starting data.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_STORE_ID } from '../mock-backend/data';
import { DEMO_PRODUCT_IDS } from '../mock-backend/data/catalogue';
import { describeProblems } from './support/browser';
import { CATALOGUE_API, openCatalogue, SHEETS } from './support/catalogue';
import { flowBrowser, withSession } from './support/flow';
import { mock } from './support/mock';
import { openHome, shownAlert } from './support/product';

const SHEET = SHEETS.category;

const flow = flowBrowser();

/**
 * The part of the mock's state these tests read. Products are keyed by their id as a string, and a
 * product outside any category has null there.
 */
interface MockCatalogue {
  categories: { id: number; name: string }[];
  products: Record<string, { category: { id: number; name: string } | null }>;
}

/**
 * Asks the mock directly, not through the app, so an assertion on it proves what was stored and
 * not what the app displays. E2E_MOCK_URL must be set, since a relative path without a base makes
 * the URL constructor throw.
 */
const catalogue = async () =>
  (await (await fetch(new URL('__mock/catalogue', process.env.E2E_MOCK_URL))).json())
    .data as MockCatalogue;

/**
 * The locator looks the input up at each use, so it can be created before the sheet has finished
 * loading.
 */
const field = (page: Page, name: string) => page.getByTestId(`${SHEET}.${name}.input`);

/** Presses the page's edit button of a category and waits for the editor with its texts. */
async function editCategory(page: Page, id: number, name: string): Promise<void> {
  // The edit button sits inside the embedded catalogue page, while the sheet belongs to the app
  // around it; hence the frame for the click and the page for the wait.
  const frame = await openCatalogue(page);
  await frame.getByTestId(`plp.category.${id}.edit`).click();
  await page.getByTestId(`${SHEET}.edit`).waitFor();
  assert.equal(await field(page, 'name').inputValue(), name);
}

/** Waits until the category's meta title has arrived, so typing is not replaced by it. */
const loadedMetaTitle = (page: Page) =>
  page.waitForFunction(
    id => (document.querySelector(`[data-testid="${id}"]`) as HTMLInputElement)?.value !== '',
    `${SHEET}.metaTitle.input`,
  );

test('a category renamed with a new meta title: both are saved, and the sheet closes', async () => {
  await withSession(openHome(flow.browser), async ({ page, problems }) => {
    await editCategory(page, 11, 'Groceries');
    const title = field(page, 'metaTitle');
    // Has to follow editCategory: with no such input on the page the value would be undefined,
    // which also differs from an empty string and would end the wait early.
    await loadedMetaTitle(page);
    assert.equal(await title.inputValue(), 'Fresh groceries delivered in Jaipur');

    await mock.clearRequests();
    await field(page, 'name').fill('Staples');
    await title.fill('Staples and grains in Jaipur');
    await page.getByTestId(`${SHEET}.save.button`).click();
    await page.getByText('Category updated.', { exact: true }).waitFor();
    await page.getByTestId(`${SHEET}.panel`).waitFor({ state: 'detached' });

    // The success message has been seen, so the rename is read from the log at once. Nothing on
    // screen tells that the meta title has been sent, so that request is waited for.
    const [rename] = await mock.requests({ path: CATALOGUE_API.rename });
    assert.deepEqual(rename!.body, { name: 'Staples', id: 11, selectedId: 11, isDelete: false });
    const [seo] = await mock.waitForRequests(CATALOGUE_API.saveSeo);
    // The test typed a new title and nothing else, yet the description and both og texts must go
    // along with their old values.
    assert.deepEqual(seo!.body, {
      store_id: DEMO_STORE_ID,
      title: { value: 'Staples and grains in Jaipur' },
      description: 'Rice, flour, pulses and daily essentials from Sharma Kirana Store.',
      og_title: { value: 'Groceries at Sharma Kirana' },
      og_description: 'Daily essentials, delivered.',
      type: 'category',
      type_id: 11,
    });
    const stored = await catalogue();
    assert.equal(stored.categories.find(c => c.id === 11)?.name, 'Staples');
    await page
      .getByTestId('catalogue.list.page')
      .contentFrame()
      .getByTestId('plp.heading')
      .waitFor();
    assert.deepEqual(problems, [], describeProblems(problems));
  });
});

test('a refused rename shows the server’s message, saves no meta title and keeps the sheet open', async () => {
  await mock.fail({ path: CATALOGUE_API.rename, kind: 'false-status', message: 'Name in use' });
  await withSession(openHome(flow.browser), async ({ page }) => {
    await editCategory(page, 11, 'Groceries');
    await loadedMetaTitle(page);
    await mock.clearRequests();
    await field(page, 'name').fill('Snacks');
    await field(page, 'metaTitle').fill('Snacks and namkeen');
    await page.getByTestId(`${SHEET}.save.button`).click();
    await shownAlert(page).getByText('Name in use').waitFor();
    await shownAlert(page).getByRole('button').first().click();
    // A refusal must not throw away what was typed: both fields keep the new texts.
    assert.equal(await field(page, 'name').inputValue(), 'Snacks');
    assert.equal(await field(page, 'metaTitle').inputValue(), 'Snacks and namkeen');
    // count() does not wait, so it is asked after the alert, when the refusal has already been
    // handled.
    assert.equal(await page.getByText('Category updated.', { exact: true }).count(), 0);
    assert.equal((await mock.requests({ path: CATALOGUE_API.rename })).length, 1);
    // The two saves depend on each other: a refused rename must keep the meta title from being
    // posted.
    assert.deepEqual(await mock.requests({ path: CATALOGUE_API.saveSeo, method: 'POST' }), []);
  });
});

test('an emptied category name is saved as it stands', async () => {
  await withSession(openHome(flow.browser), async ({ page, problems }) => {
    await editCategory(page, 12, 'Snacks');
    await mock.clearRequests();
    // No wait for the meta title here, because this test does not type into that field.
    await field(page, 'name').fill('');
    await page.getByTestId(`${SHEET}.save.button`).click();
    await page.getByText('Category updated.', { exact: true }).waitFor();
    await page.getByTestId(`${SHEET}.panel`).waitFor({ state: 'detached' });
    const [rename] = await mock.requests({ path: CATALOGUE_API.rename });
    // The empty name must travel as an empty string, neither dropped from the body nor replaced by
    // "Snacks".
    assert.deepEqual(rename!.body, { name: '', id: 12, selectedId: 12, isDelete: false });
    const stored = await catalogue();
    assert.equal(stored.categories.find(c => c.id === 12)?.name, '');
    assert.deepEqual(problems, [], describeProblems(problems));
  });
});

test('a category deleted while keeping its products: they stay, without a category', async () => {
  await withSession(openHome(flow.browser), async ({ page }) => {
    await editCategory(page, 12, 'Snacks');
    await page.getByTestId(`${SHEET}.delete.link`).click();
    await page.getByText('Delete Category', { exact: true }).waitFor();
    const remove = page.getByTestId(`${SHEET}.delete.button`);
    // Deleting is blocked until the user has chosen what happens to the products.
    assert.equal(await remove.getAttribute('aria-disabled'), 'true');

    await mock.clearRequests();
    await page.getByTestId(`${SHEET}.delete.keepItems`).click();
    await remove.click();
    await page.getByText('Category deleted.', { exact: true }).waitFor();
    await page.getByTestId(`${SHEET}.panel`).waitFor({ state: 'detached' });
    const [request] = await mock.requests({ path: CATALOGUE_API.remove });
    assert.deepEqual(request!.body, { category_id: 12, delete_items: false });
    // The page and the category list are asked for again.
    await mock.waitForRequests(CATALOGUE_API.categories);

    const stored = await catalogue();
    // Compares the order as well as the names: with 12 gone, the other two keep their places.
    assert.deepEqual(
      stored.categories.map(c => c.name),
      ['Groceries', 'Clothing'],
    );
    // Strict equality separates the two outcomes: null means the product is kept without a
    // category, while a deleted product would give undefined and fail.
    assert.equal(stored.products[String(DEMO_PRODUCT_IDS.hidden)]?.category, null);
  });
});
