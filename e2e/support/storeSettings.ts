/** Reaching the store settings the way a merchant does. */
import assert from 'node:assert/strict';

import type { FrameLocator, Locator, Page } from 'playwright-core';

import { tabId } from './app';
import { mock } from './mock';

/** From the home tab: the More menu's Settings, then the Settings screen's store-controls card. */
export async function openStoreControls(page: Page): Promise<void> {
  await page.getByTestId(tabId('More')).click();
  await page.getByTestId('home.moreMenu.entry.page_settings').click();
  await page.getByTestId('settings.storeControls').click();
  await page.getByTestId('storeControls.row.Minimum order value').waitFor();
}

/** Where a store-controls row leads: its row pressed, the screen it opens waited for. */
export async function openStoreControlsRow(
  page: Page,
  row: string,
  screenTestId: string,
): Promise<void> {
  await page.getByTestId(`storeControls.row.${row}`).click();
  await page.getByTestId(screenTestId).waitFor();
}

/** From the home tab: the Themes card, its demo theme page in the web view, and that page's frame. */
export async function openThemePage(page: Page): Promise<FrameLocator> {
  await mock.waitForRequests('/api/qorvk/vm1/orders/getLandingPageCards');
  await page.getByTestId('home.features.3').click();
  const frame = page.getByTestId('webview.page').contentFrame();
  await frame.getByTestId('bridge.title').filter({ hasText: 'Themes' }).waitFor();
  return frame;
}

/**
 * Checks that a mark is drawn as one picture, not as a text glyph (which draws as an empty box
 * where the font lacks it): waits for the picture first, as the mark may draw a moment later.
 * `words` allows plain words beside it.
 */
export async function expectDrawnMark(holder: Locator, words = false): Promise<void> {
  await holder.locator('svg').first().waitFor();
  assert.equal(await holder.locator('svg').count(), 1);
  const text = (await holder.textContent()) ?? '';
  if (words) assert.doesNotMatch(text, /[^\x20-\x7E]/);
  else assert.equal(text.trim(), '');
}
