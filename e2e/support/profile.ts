/** The profile page as the flows find it. */
import type { Locator, Page } from 'playwright-core';

/**
 * A profile row by its heading: the page numbers its rows in the server's order and tells them
 * apart by heading and action, so the heading is what a merchant reads to pick one.
 */
export const profileRow = (page: Page, heading: string): Locator =>
  page
    .locator('[data-testid^="profile.row."]')
    .filter({ has: page.getByText(heading, { exact: true }) });
