/** The profile page as the flows find it. */
import dayjs from 'dayjs';
import type { Locator, Page } from 'playwright-core';

import { tabId } from './app';

/**
 * A profile row by its heading: the page numbers its rows in the server's order and tells them
 * apart by heading and action, so the heading is what a merchant reads to pick one.
 */
export const profileRow = (page: Page, heading: string): Locator =>
  page
    .locator('[data-testid^="profile.row."]')
    .filter({ has: page.getByText(heading, { exact: true }) });

/** My Payments, opened from the More menu's Settings, over last month and this one, so its lists are long. */
export async function openMyPayments(page: Page): Promise<void> {
  await page.getByTestId(tabId('More')).click();
  await page.getByTestId('home.moreMenu.entry.page_settings').click();
  await page.getByTestId('settings.option.0').filter({ hasText: 'My Payments' }).click();
  await page.getByTestId('myPayments.screen').waitFor();
  const today = dayjs();
  const day = (date: dayjs.Dayjs) =>
    page.getByTestId(`ui.calendar.month.day.${date.format('YYYY-MM-DD')}`);
  await page.getByTestId('ui.calendar.month.previous').click();
  await day(today.subtract(1, 'month').startOf('month')).click();
  await page.getByTestId('ui.calendar.month.next').click();
  await day(today).click();
  await page.getByTestId('ui.calendar.okay').click();
  await page.getByTestId('ui.calendar.month').waitFor({ state: 'detached' });
  await page.locator('[data-testid^="myPayments.row."]').first().waitFor();
}
