/**
 * Long texts in the product form: a pasted megabyte is cut at the field's limit, and typing into a
 * full field still answers at once.
 */
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import type { Locator } from 'playwright-core';

import { describeProblems, frontUrl } from './support/browser';
import { flowBrowser, withSession } from './support/flow';
import { FORM, openHome, openNewProduct, utilitiesOnBridge } from './support/product';

const MAX_FIELD_TEXT = 20_000;
// Each step answers well within this even on a busy machine; the uncut field took seconds.
const QUICK_MS = 8_000;
const DESCRIPTION = 'catalogue.form.description.input';

const flow = flowBrowser();

beforeEach(() => utilitiesOnBridge(frontUrl()));

/** Waits until the field holds this many characters, ending in `last` when given. */
const waitForText = (field: Locator, id: string, length: number, last = '') =>
  field.page().waitForFunction(
    ([testId, count, end]) => {
      const value =
        document.querySelector<HTMLInputElement | HTMLTextAreaElement>(`[data-testid="${testId}"]`)
          ?.value ?? '';
      return value.length === count && value.endsWith(end);
    },
    [id, length, last] as const,
    { timeout: QUICK_MS },
  );

/** A full field takes no more; a key after a deletion lands at once. */
async function typeIntoFullField(field: Locator, id: string): Promise<void> {
  await field.press('ControlOrMeta+End');
  await field.press('c');
  await field.press('Backspace');
  await waitForText(field, id, MAX_FIELD_TEXT - 1);
  await field.press('b');
  await waitForText(field, id, MAX_FIELD_TEXT, 'b');
}

test('product texts: a megabyte pasted into the name or the description keeps its first 20,000 characters, and typing stays quick', async () => {
  await withSession(openHome(flow.browser), async ({ page, problems }) => {
    await openNewProduct(page);
    const huge = 'a'.repeat(1_000_000);

    const name = page.getByTestId(FORM.name);
    await name.fill(huge, { timeout: QUICK_MS });
    await waitForText(name, FORM.name, MAX_FIELD_TEXT);
    await typeIntoFullField(name, FORM.name);

    const description = page.getByTestId(DESCRIPTION);
    await description.scrollIntoViewIfNeeded();
    await description.fill(huge, { timeout: QUICK_MS });
    await waitForText(description, DESCRIPTION, MAX_FIELD_TEXT);

    await typeIntoFullField(description, DESCRIPTION);
    assert.equal((await description.inputValue()).length, MAX_FIELD_TEXT);
    assert.deepEqual(problems, [], describeProblems(problems));
  });
});
