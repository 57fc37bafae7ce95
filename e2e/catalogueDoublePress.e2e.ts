/**
 * A double click on a product-list page button that opens a sheet: the page posts one message,
 * so the sheet the app flips on each message opens and stays open.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_PRODUCT_IDS } from '../mock-backend/data/catalogue';
import { describeProblems } from './support/browser';
import { openCatalogue, SHEETS } from './support/catalogue';
import { flowBrowser, withSession } from './support/flow';
import { openHome } from './support/product';

const flow = flowBrowser();

const MARK = 'page-messages-counted';

declare global {
  interface Window {
    __pageTexts?: string[];
    __marked?: boolean;
  }
}

/** Counts the texts the frame posts to the app, until the test's own mark comes after them. */
const listenToPage = (page: Page) =>
  page.evaluate(mark => {
    window.__pageTexts = [];
    window.__marked = false;
    window.addEventListener('message', event => {
      if (typeof event.data === 'string') window.__pageTexts!.push(event.data);
      else if (event.data?.mark === mark) window.__marked = true;
    });
  }, MARK);

type SheetPart = (page: Page) => ReturnType<Page['getByTestId']>;

const promotion: SheetPart = page => page.getByTestId('catalogue.builderPromotion.explore.button');
const desktop: SheetPart = page => page.getByTestId('home.desktopViewMain.copy');
const category: SheetPart = page => page.getByTestId(`${SHEETS.category}.edit`);
const inventory: SheetPart = page => page.getByTestId(`${SHEETS.inventory}.quantity.input`);

// The clicks as the page receives them: a double click's second click counts 2; two taps are
// two single clicks. Sent in one go, so both reach the button before the app can answer.
const DOUBLE_CLICK = [1, 2];
const TWO_TAPS = [1, 1];

const cases: [string, string, number[], SheetPart][] = [
  ['a double click on the builder banner\'s "Try now"', 'plp.builder', DOUBLE_CLICK, promotion],
  ['a double click on "Edit product tags"', 'plp.tags.edit', DOUBLE_CLICK, desktop],
  ["a double click on a category's Edit", 'plp.category.11.edit', DOUBLE_CLICK, category],
  [
    'a double click on a product\'s "Quantity"',
    `plp.item.${DEMO_PRODUCT_IDS.plain}.inventory`,
    DOUBLE_CLICK,
    inventory,
  ],
  ["two quick taps on a category's Edit", 'plp.category.12.edit', TWO_TAPS, category],
];

for (const [name, button, clicks, sheetPart] of cases) {
  test(`${name} opens its sheet, which stays open`, async () => {
    await withSession(openHome(flow.browser), async ({ page, problems }) => {
      const frame = await openCatalogue(page);
      await listenToPage(page);
      await frame.getByTestId(button).evaluate(
        (element, [mark, details]) => {
          for (const detail of details) {
            element.dispatchEvent(new MouseEvent('click', { bubbles: true, detail }));
          }
          // Posted after the clicks, so it arrives after every message they posted.
          window.parent.postMessage({ mark }, '*');
        },
        [MARK, clicks] as const,
      );
      await page.waitForFunction(() => window.__marked === true);
      await sheetPart(page).waitFor();
      assert.equal((await page.evaluate(() => window.__pageTexts!)).length, 1);
      assert.ok(await sheetPart(page).isVisible());
      assert.deepEqual(problems, [], describeProblems(problems));
    });
  });
}
