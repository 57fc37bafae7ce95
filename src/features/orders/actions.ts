import type { ActionNavigation } from '../../app/actions/navigation';
import {
  AUTO_FETCH_PENDING_ORDERS,
  EMPTY_ORDER_DETAILS,
  EMPTY_SEARCH_ORDER_LIST,
  FETCH_ORDER_LIST_PAGE_INFO,
  UPLOAD_MEDIA_TO_S3,
} from '../../app/constants/actionTypes';

// Orders: lists, details, bills, search, delivery times, analytics, bulk and payment status.

/** Fetches the pending orders in the background. */
export const autoFetchPendingOrder = (data?: unknown) => ({
  type: AUTO_FETCH_PENDING_ORDERS,
  data,
});

/** Clears the open order. */
export const emptyOrderDetails = () => ({ type: EMPTY_ORDER_DETAILS });

/** Clears the order search results. */
export const emptySearchOrderList = () => ({ type: EMPTY_SEARCH_ORDER_LIST });

/** Fetches the orders page info (with the store record). */
export const fetchOrderListPageInfo = (callback?: () => void, navigation?: ActionNavigation) => ({
  type: FETCH_ORDER_LIST_PAGE_INFO,
  callback,
  navigation,
});

/** Uploads one media file (multipart `media_type` and `media`); the callback gets its address or "". */
export const uploadMediaToS3 = (data: FormData, callback?: (url: string) => void) => ({
  type: UPLOAD_MEDIA_TO_S3,
  data,
  callback,
});
