/**
 * The catalogue builder's item list, as the bench pages through it: one master category opened
 * by a link, its first sub-category scrolled to its end.
 */
import { MASTER_IDS } from '../../mock-backend/data/catalogueBuilder';
import type { PagedList } from './pagedList';

/** The item page's path for the sub-category measured, as the browser names it. */
export const MASTER_ITEMS_PATH = `/api/qorvk/vm1/products/getMasterItems/${MASTER_IDS.rice}`;
/** Pages the measured sub-category holds. */
export const BUILDER_PAGES = 12;
/** An incoming link that opens the master category whose first sub-category is measured. */
export const BUILDER_LINK =
  'https://sharma-kirana.vendimo.example/app?ios=ExploreSubCategory' +
  `&master_category_id=${MASTER_IDS.grocery}&master_category_name=Grocery`;

export const BUILDER_LIST: PagedList = {
  name: 'builder list',
  open: { link: BUILDER_LINK },
  listTestId: 'catalogue.builder.sub.items',
  rows: { testIdPrefix: 'catalogue.builder.item.' },
  // The query follows: another sub-category's path must not match.
  pagePath: `${MASTER_ITEMS_PATH}?`,
  pageParam: { query: 'page' },
};
