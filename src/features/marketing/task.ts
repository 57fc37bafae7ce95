// The marketing, coupon and social post watchers load with the store; the handler bodies come from
// their own chunk on first use.
import type { SagaIterator } from 'redux-saga';
import { all, takeEvery } from 'redux-saga/effects';

import {
  CLEAR_ACTIVE_COUPONS,
  CLEAR_INACTIVE_COUPONS,
  CREATE_COUPON,
  EMPTY_PRODUCT_DATA,
  FETCH_ALL_PRODUCTS_WITH_CATEGORIES,
  FETCH_CONTACT_MARKETING_PAGE_INFO,
  FETCH_COUPON_DETAILS,
  FETCH_COUPONS_LIST,
  FETCH_COUPONS_PAGE_INFO,
  FETCH_MARKETING_CARDS,
  FETCH_PRODUCT_CATEGORIES,
  FETCH_PRODUCT_SEARCH_RESULTS,
  FETCH_PRODUCTS_BY_CATEGORIES,
  FETCH_SOCIAL_MEDIA_MY_POSTS,
  FETCH_SOCIAL_MEDIA_PAGE_INFO,
  FETCH_SOCIAL_TEMPLATE_LIST,
  FETCH_STORE_MARKETING_PAGE_INFO,
  FETCH_STORE_SHARE_TEXT,
  FETCH_SUGGESTED_DOMAINS_MARKETING,
  FETCH_TEMPLATE_BACKGROUNDS_LIST,
  GET_EXIT_GATING_DETAILS,
  JOIN_PARTNER_PROGRAM,
  LOG_SHARED_TEMPLATE,
  SEND_CAMPAIGN_SMS,
  SET_FAVOURITE_TEMPLATE_ITEM,
  SHARE_COUPON,
  UPDATE_COUPON,
} from '../../app/constants/actionTypes';
import { createSendOnceGuard, oneAtATime } from '../../app/tasks/sendOnce';
import { type CouponRequests, couponRequests, forgetListRequests } from './couponRequests';
import { marketingHandler as body } from './lazyHandlers';
import type { FavouriteAction } from './socialTask';

/** Background task of the coupons; its handlers share one set of request records. */
export function* couponsTask(requests: CouponRequests = couponRequests()): SagaIterator {
  yield all([
    takeEvery(FETCH_COUPONS_PAGE_INFO, body('fetchCouponsPageInfoHandler')),
    takeEvery(FETCH_COUPONS_LIST, body('fetchCouponsListHandler'), requests),
    takeEvery(CLEAR_ACTIVE_COUPONS, forgetListRequests, requests, 'active'),
    takeEvery(CLEAR_INACTIVE_COUPONS, forgetListRequests, requests, 'inactive'),
    takeEvery(FETCH_COUPON_DETAILS, body('fetchCouponDetailsHandler'), requests),
    takeEvery(CREATE_COUPON, body('createCouponHandler'), requests),
    takeEvery(UPDATE_COUPON, body('updateCouponHandler')),
    takeEvery(SHARE_COUPON, body('shareCouponHandler')),
    takeEvery(GET_EXIT_GATING_DETAILS, body('getExitGatingDetailsHandler')),
  ]);
}

/**
 * Background task of the marketing: the store share text, the Marketing page, its domains, the
 * partner programme and the campaigns.
 */
export function* marketingTask(): SagaIterator {
  const campaignGuard = createSendOnceGuard();
  yield all([
    takeEvery(FETCH_STORE_SHARE_TEXT, body('fetchStoreShareTextHandler')),
    takeEvery(FETCH_MARKETING_CARDS, body('fetchMarketingCardsHandler')),
    takeEvery(FETCH_SUGGESTED_DOMAINS_MARKETING, body('fetchSuggestedDomainsHandler')),
    takeEvery(JOIN_PARTNER_PROGRAM, body('joinPartnerProgramHandler')),
    takeEvery(FETCH_STORE_MARKETING_PAGE_INFO, body('fetchStoreMarketingPageInfoHandler')),
    takeEvery(FETCH_CONTACT_MARKETING_PAGE_INFO, body('fetchContactMarketingPageInfoHandler')),
    // A double tap on send starts one campaign: a second one is dropped while the first is on its way.
    takeEvery(
      SEND_CAMPAIGN_SMS,
      oneAtATime(campaignGuard, () => SEND_CAMPAIGN_SMS, body('sendCampaignSmsHandler')),
    ),
  ]);
}

/** Background task of the social media posts: templates, own posts, favourites, share logs, products. */
export function* socialMediaPostsTask(): SagaIterator {
  const favouriteGuard = createSendOnceGuard();
  yield all([
    takeEvery(FETCH_SOCIAL_MEDIA_PAGE_INFO, body('fetchSocialMediaPageInfoHandler')),
    takeEvery(FETCH_SOCIAL_TEMPLATE_LIST, body('fetchSocialTemplateListHandler')),
    takeEvery(FETCH_SOCIAL_MEDIA_MY_POSTS, body('fetchSocialMediaMyPostsHandler')),
    // A double tap on one heart sends one change.
    takeEvery(
      SET_FAVOURITE_TEMPLATE_ITEM,
      oneAtATime(
        favouriteGuard,
        (action: FavouriteAction) => `favourite:${String(action.data.data.template_id)}`,
        body('updateFavouriteItem'),
      ),
    ),
    takeEvery(FETCH_TEMPLATE_BACKGROUNDS_LIST, body('fetchTemplateBackgroundListHandler')),
    takeEvery(LOG_SHARED_TEMPLATE, body('logSharedTemplateHandler')),
    takeEvery(FETCH_PRODUCT_CATEGORIES, body('fetchProductCategoriesHandler')),
    takeEvery(FETCH_PRODUCTS_BY_CATEGORIES, body('fetchProductsByCategoriesHandler')),
    takeEvery(FETCH_ALL_PRODUCTS_WITH_CATEGORIES, body('fetchAllProductsWithCategoriesHandler')),
    takeEvery(FETCH_PRODUCT_SEARCH_RESULTS, body('fetchProductSearchResultsHandler')),
    takeEvery(EMPTY_PRODUCT_DATA, body('forgetProductRepliesHandler')),
  ]);
}
