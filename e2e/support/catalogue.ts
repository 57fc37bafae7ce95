/**
 * The catalogue tab in the flows: opening it, its options menu and page buttons, the test ids of
 * its sheets, and the API paths its sheets call.
 */
import type { FrameLocator, Page } from 'playwright-core';

import { DEMO_OWNER_TOKEN } from '../../mock-backend/data';
import { tabId } from './app';

/** API paths of the tab's sheets, as the mock logs them. */
export const CATALOGUE_API = {
  pdfTexts: '/api/qorvk/vm1/marketing/shareStorePdfText',
  pdf: '/api/qorvk/vm1/marketing/generateStorePdf',
  rename: '/api/qorvk/vm1/products/updateCategory',
  remove: '/api/qorvk/vm1/products/deleteCategory',
  categories: '/api/qorvk/vm1/products/getUserCategories',
  saveSeo: '/api/qorvk/vm1/marketing/advancedCustomSeo',
  quick: '/api/qorvk/vm1/products/quickUpdateItem',
  stock: '/api/qorvk/vm1/products/updateStock',
  flags: '/api/qorvk/vm1/settings/storeServicesFlag',
  pageInfo: '/api/qorvk/vm1/products/getProductPageInfo',
  eventLog: '/api/qorvanalytics/push/pushEventLog',
} as const;

/** Test ids of the tab's sheets. */
export const SHEETS = {
  share: 'catalogue.share.sheet',
  category: 'catalogue.category.sheet',
  stockDialog: 'catalogue.stock.dialog',
  inventory: 'catalogue.inventory.sheet',
  outOfStock: 'catalogue.outOfStock.sheet',
} as const;

/** Opens the catalogue tab and waits for the product-list page inside it. */
export async function openCatalogue(page: Page): Promise<FrameLocator> {
  await page.getByTestId(tabId('ProductList')).click();
  await page.getByTestId('catalogue.list.screen').waitFor();
  const frame = page.getByTestId('catalogue.list.page').contentFrame();
  await frame.getByTestId('plp.heading').waitFor();
  return frame;
}

/** Opens the tab's options menu and presses the entry with this label. */
export async function pressMenuEntry(page: Page, label: string): Promise<void> {
  await page.getByTestId('catalogue.list.header.more.button').click();
  await page.getByTestId('catalogue.list.menu').getByText(label, { exact: true }).click();
}

/** Calls the mock's API as the demo owner, for setting a store up the way a flow needs it. */
export async function callAsOwner(path: string, body: unknown): Promise<{ status: boolean }> {
  const url = process.env.E2E_MOCK_URL;
  if (!url) throw new Error('E2E_MOCK_URL is not set: run the flows with `npm run test:e2e`');
  const reply = await fetch(new URL(path.replace(/^\//, ''), url), {
    method: 'POST',
    headers: { auth_token: DEMO_OWNER_TOKEN, 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return (await reply.json()) as { status: boolean };
}
