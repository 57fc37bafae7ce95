/**
 * The organisation card's create rows as the limits leave them: dimmed at exactly ten
 * collections, available again for a product the store already filed under eleven.
 */
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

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
  PRODUCT_API,
  utilitiesOnBridge,
} from './support/product';

const LIST = 'catalogue.form.organisation.list';
const createRow = `${LIST}.createNew`;

const flow = flowBrowser();

beforeEach(() => utilitiesOnBridge(frontUrl()));

/** The rich demo product's reply, filed under eleven collections of its own. */
async function productInElevenCollections(): Promise<void> {
  const path = PRODUCT_API.item(DEMO_PRODUCT_IDS.rich);
  const reply = await fetch(new URL(path.slice(1), baseUrl()), {
    headers: { auth_token: DEMO_OWNER_TOKEN },
  });
  const envelope = (await reply.json()) as { data: { store_item: Record<string, unknown> } };
  envelope.data.store_item.collections = Array.from({ length: 11 }, (_, i) => ({
    id: 700 + i,
    name: `Shelf ${i + 1}`,
    image_url: '',
    status: 'A',
    rank: i + 1,
  }));
  await mock.fail({ path, kind: 'reply', body: envelope });
}

test('organisation: eleven collections loaded keep the create row; one off makes exactly ten and dims it', async () => {
  await productInElevenCollections();
  await withSession(openHome(flow.browser), async ({ page, problems }) => {
    await openStoredProduct(page, DEMO_PRODUCT_IDS.rich);
    await page.getByTestId(FORM.organisationChip('collection', 10)).waitFor();

    await page.getByTestId(FORM.organisationRow('collection')).click();
    const create = page.getByTestId(createRow);
    await create.waitFor();
    assert.equal(await create.isDisabled(), false);

    // The product's own collections come first: the first tap takes one off.
    await page.getByTestId(FORM.listItem(0)).click();
    await page.locator(`[data-testid="${createRow}"][aria-disabled="true"]`).waitFor();
    assert.equal(await page.getByTestId(FORM.organisationChip('collection', 10)).count(), 0);

    // At ten, an unticked collection is not added.
    await page.getByTestId(FORM.listItem(11)).click();
    await page.getByTestId(FORM.organisationChip('collection', 9)).waitFor();
    assert.equal(await page.getByTestId(FORM.organisationChip('collection', 10)).count(), 0);

    await page.getByTestId(`${LIST}.backdrop`).click({ position: { x: 5, y: 5 } });
    await page.getByTestId(createRow).waitFor({ state: 'detached' });
    await page.getByTestId(FORM.save).click();
    await mock.waitForRequests(PRODUCT_API.save);
    const saved = (await lastSaveBody()).collections as { id: number }[];
    assert.deepEqual(
      saved.map(collection => collection.id),
      Array.from({ length: 10 }, (_, i) => 701 + i),
    );
    assert.deepEqual(problems, [], describeProblems(problems));
  });
});
