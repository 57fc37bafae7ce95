/**
 * The product editor in the flows: opening the form the ways a merchant does (the home tab's
 * "Add product" card, a web page's product edit message), and what the mock then holds.
 */
import type { Page } from 'playwright-core';

import { commonTexts } from '../../mock-backend/data';
import { tabId } from './app';
import { mock } from './mock';

/** API paths of the editor, as the mock logs them. */
export const PRODUCT_API = {
  item: (id: number) => `/api/qorvk/vm1/products/getItemInfoV2/${id}`,
  save: '/api/qorvk/vm1/products/setItemV3',
  delete: '/api/qorvk/vm1/products/deleteItem',
  upload: '/api/qorvk/vm1/settings/uploadMediaToS3',
  eventLog: '/api/qorvanalytics/push/pushEventLog',
} as const;

/** Test ids of the form. */
export const FORM = {
  screen: 'catalogue.form.screen',
  title: 'catalogue.form.header.title',
  back: 'catalogue.form.header.back.button',
  headerSave: 'catalogue.form.header.save.button',
  save: 'catalogue.form.save.button',
  delete: 'catalogue.form.delete.button',
  share: 'catalogue.form.share.button',
  name: 'catalogue.form.name.input',
  price: 'catalogue.form.pricing.price.input',
  offer: 'catalogue.form.pricing.discountedPrice.input',
  offerMessage: 'catalogue.form.pricing.message',
  emptyMedia: 'catalogue.form.media.empty',
  addSlot: 'catalogue.form.media.slot.add',
  slot: (index: number) => `catalogue.form.media.slot.${index}`,
  trackStock: 'catalogue.form.inventory.track.switch',
  quantity: 'catalogue.form.inventory.stock.quantity.input',
  organisationRow: (type: string) => `catalogue.form.organisation.${type}.row`,
  organisationChip: (type: string, index: number) =>
    `catalogue.form.organisation.${type}.chip.${index}`,
  listItem: (index: number) => `catalogue.form.organisation.list.item.${index}`,
} as const;

/** The system alert on show, as the browser draws it. */
export const shownAlert = (page: Page) => page.getByTestId('platform.alert');

/** Presses the alert's button with this text. */
export const pressAlert = (page: Page, text: string) =>
  shownAlert(page).getByRole('button', { name: text, exact: true }).click();

/** A fresh profile signed in as the demo owner, on the home tab. */
export { openHomeTab as openHome } from './home';

const STATIC_TEXT_PATH = '/api/qorvk/vo1/onboard/getAppStaticText';
const BRIDGE_PATH = 'fixtures/bridge.html';

/** Opens a new product's form from the home tab's "Add product" card. */
export async function openNewProduct(page: Page): Promise<void> {
  await page
    .getByTestId(/^home\.features\.\d+$/)
    .filter({ hasText: 'Add product' })
    .click();
  await page.getByTestId(FORM.screen).waitFor();
  await mock.waitForRequests(PRODUCT_API.item(0));
  await page.getByTestId(FORM.name).waitFor();
}

/**
 * Points the Utilities tab at the message-bridge page, through the static texts the app loads
 * at start; call before the app opens.
 */
export const utilitiesOnBridge = (frontUrl: string) =>
  mock.fail({
    path: STATIC_TEXT_PATH,
    kind: 'reply',
    body: {
      status: true,
      message: '',
      data: { ...commonTexts, utilities: { url: new URL(BRIDGE_PATH, frontUrl).href } },
    },
  });

/**
 * Opens a stored product's form as the product list page does: the page in the Utilities tab
 * posts its edit message, the app loads the product and opens the form.
 */
export async function openStoredProduct(page: Page, id: number): Promise<void> {
  await askToEditProduct(page, id);
  await page.getByTestId(FORM.screen).waitFor();
  await page.getByTestId(FORM.title).filter({ hasNotText: 'Add Product' }).waitFor();
}

/** The last save body the mock received. */
export async function lastSaveBody(): Promise<Record<string, unknown>> {
  const saves = await mock.requests({ path: PRODUCT_API.save });
  return (saves[saves.length - 1]?.body ?? {}) as Record<string, unknown>;
}

/** The Utilities tab's bridge page posts the edit message for product `id`, as a product row does. */
export async function askToEditProduct(page: Page, id: number): Promise<void> {
  await page.getByTestId(tabId('Utilities')).click();
  const frame = page.getByTestId('webview.page').contentFrame();
  await frame.getByTestId('bridge.page').waitFor();
  await frame
    .getByTestId('bridge.custom')
    .fill(JSON.stringify({ catalogItemEdit: true, data: { product_id: id } }));
  await frame.getByTestId('bridge.custom.send').click();
}
