import {
  FETCH_ALL_PRODUCTS_WITH_CATEGORIES,
  FETCH_MARKETING_CARDS,
  FETCH_PRODUCT_CATEGORIES,
  FETCH_PRODUCT_SEARCH_RESULTS,
  FETCH_PRODUCTS_BY_CATEGORIES,
  FETCH_SOCIAL_MEDIA_MY_POSTS,
  FETCH_SOCIAL_TEMPLATE_LIST,
} from '../../app/constants/actionTypes';
import { noReplyCallbacks } from '../../app/tasks/lazyHandlers';

/**
 * A marketing action whose handler code did not come ends as a request without a reply does.
 * Kept apart from the bodies, which are what did not come.
 *
 * The social post pages, the product picker and the Marketing page's askers hear in `onDone`
 * that nothing arrived.
 */
export const marketingCodeMissing = noReplyCallbacks(
  {
    [FETCH_SOCIAL_TEMPLATE_LIST]: [false],
    [FETCH_SOCIAL_MEDIA_MY_POSTS]: [false],
    [FETCH_PRODUCT_CATEGORIES]: [false],
    [FETCH_PRODUCTS_BY_CATEGORIES]: [false],
    [FETCH_ALL_PRODUCTS_WITH_CATEGORIES]: [false],
    [FETCH_PRODUCT_SEARCH_RESULTS]: [false],
    [FETCH_MARKETING_CARDS]: [false],
  },
  'onDone',
);
