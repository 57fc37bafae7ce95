/**
 * The leads list of abandoned carts, as the bench pages through it: opened from the home's leads
 * card, its keyset pages asked with the page number in the request body.
 */
import { CART_PAGE_SIZE, cartCountWithAbandoned } from '../../mock-backend/data/leads';
import type { PagedList } from './pagedList';

/** The carts' page request path, as the mock logs it. */
export const LEAD_CARTS_PATH = '/api/qorvk/vm1/orders/getCartsByFiltersV2';

/** Carts for the mock to hold so that the list goes on past `pages` pages of abandoned carts. */
export const leadCartsFor = (pages: number) => cartCountWithAbandoned((pages + 1) * CART_PAGE_SIZE);

export const LEADS_LIST: PagedList = {
  name: 'leads list',
  open: { tapTestId: 'home.leadsCard' },
  listTestId: 'leads.list',
  // The rows share one test id; the mock's carts each read differently (an order value apiece).
  rows: { testId: 'lead-cart' },
  pagePath: LEAD_CARTS_PATH,
  pageParam: { body: 'page_no' },
  // The list keeps a window of rows; each cart's row shows its order value, after the app's
  // currency sign, as a text of its own.
  rowMarks: reply => {
    const carts = (reply as { data?: unknown } | null)?.data;
    return Array.isArray(carts)
      ? carts.map(cart => `₹${String((cart as { order_value?: unknown }).order_value)}`)
      : [];
  },
};
