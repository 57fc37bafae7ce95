/** The orders list, as the bench pages through it. */
import type { PagedList } from './pagedList';

/** The list query's path, as the mock logs it. */
export const SEARCH_ORDERS_PATH = '/api/qorvk/vm1/orders/searchOrders';
/** An incoming link that opens the orders list. */
export const ORDERS_LIST_LINK = 'https://sharma-kirana.vendimo.example/app?ios=OrdersList';

export const ORDERS_LIST: PagedList = {
  name: 'orders list',
  open: { link: ORDERS_LIST_LINK },
  listTestId: 'orders.list',
  rows: { testIdPrefix: 'orders.list.row.' },
  pagePath: SEARCH_ORDERS_PATH,
  pageParam: { query: 'page_num' },
};
