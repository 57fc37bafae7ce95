/*
 * Works out the next coupons state from each action without changing the old one. The active and
 * inactive lists run side by side: a page reply appends coupons, records the paging and ends the
 * loading, while a clear empties the list and marks it as loading again. Coupons are told apart by
 * `promo_code`, which keeps a code from being listed twice and lets one coupon be added, replaced
 * or removed. No single action moves a coupon between the lists, since filtering and adding each
 * touch one list.
 */
import {
  ACTIVE_COUPON_VISIBILITY,
  ADD_ACTIVE_COUPONS,
  ADD_INACTIVE_COUPONS,
  CLEAR_ACTIVE_COUPONS,
  CLEAR_INACTIVE_COUPONS,
  FILTER_ACTIVE_COUPONS,
  FILTER_INACTIVE_COUPONS,
  SAVE_ACTIVE_COUPONS,
  SAVE_COUPON_DETAILS,
  SAVE_COUPONS_PAGE_INFO,
  SAVE_EXIT_GATING_DETAILS,
  SAVE_INACTIVE_COUPONS,
} from '../../app/constants/actionTypes';
import type { SliceAction } from '../../app/store/types';
import { isRecord, recordsWithId } from '../../app/utils/isRecord';
import { displayText } from '../../app/utils/text';
import type { CouponsAction } from './actions';
import type {
  Coupon,
  CouponDetails,
  CouponListPage,
  CouponsPageInfo,
  ExitGatingConfig,
} from './types';

/** The coupons slice: both lists with their paging, the last details, texts and exit popup. */
export interface CouponsState {
  activeCoupons: readonly Coupon[];
  /**
   * True from the start and after a clear, so an empty list still waiting for its page can be told
   * from one that arrived empty.
   */
  activeCouponsLoading: boolean;
  isActiveCouponNextPage: boolean;
  /** The last Active page that arrived; 0 while none has since the list was emptied. */
  activeCouponsPage: number;
  inactiveCoupons: readonly Coupon[];
  isInctiveCouponNextPage: boolean;
  inactiveCouponsLoading: boolean;
  inactiveCouponsPage: number;
  couponDetails?: CouponDetails;
  /** The code the details held were asked for: an empty reply still answers that tap. */
  couponDetailsCode?: string;
  localizedTxts?: Record<string, string | undefined>;
  couponHeroImage: string;
  storeName: string;
  /**
   * Page replies alone change the two totals; adding, filtering and clearing leave them as they
   * are.
   */
  totalActiveCoupons: number;
  totalInactiveCoupons: number;
  isCouponsInfoLoaded: boolean;
  /**
   * Starts as an empty record, but a save may set it to undefined, so readers must allow for both.
   */
  exitGatingDetails?: ExitGatingConfig;
}

/** The coupons slice at start and after logout. */
export const COUPONS_INITIAL_STATE: CouponsState = {
  activeCoupons: [],
  activeCouponsLoading: true,
  isActiveCouponNextPage: false,
  activeCouponsPage: 0,
  inactiveCoupons: [],
  isInctiveCouponNextPage: false,
  inactiveCouponsLoading: true,
  inactiveCouponsPage: 0,
  couponDetails: undefined,
  couponDetailsCode: undefined,
  localizedTxts: undefined,
  couponHeroImage: '',
  storeName: '',
  totalActiveCoupons: 0,
  totalInactiveCoupons: 0,
  isCouponsInfoLoaded: false,
  exitGatingDetails: {},
};

/**
 * Text such as '12', NaN and infinity keep the held number, while 0 is a valid value and replaces
 * it.
 */
const count = (value: unknown, held: number): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : held;

// A page is appended, but a code already listed is not listed twice.
function appended(list: readonly Coupon[], page: CouponListPage): readonly Coupon[] {
  if (page.coupons === undefined) return list;
  // With A and B listed, a page of B, C, C gives A, B, C.
  const held = new Set(list.map(coupon => coupon.promo_code));
  const fresh = recordsWithId<Coupon>(page.coupons, 'promo_code').filter(coupon => {
    if (held.has(coupon.promo_code)) return false;
    // Recorded during the filtering, so that a code repeated within the same page is caught as
    // well.
    held.add(coupon.promo_code);
    return true;
  });
  // With nothing new the same array is returned, so readers comparing by reference see no change.
  return fresh.length === 0 ? list : [...list, ...fresh];
}

// A tab's count agrees with the list it draws: a list that arrived empty counts none, whatever
// total the page names; a tab still loading keeps the page's total.
const totalOf = (value: unknown, held: number, list: readonly Coupon[], isLoading: boolean) =>
  !isLoading && list.length === 0 ? 0 : count(value, held);

/** The state after a list page, with both totals the page names. */
const withTotals = (state: CouponsState, page: CouponListPage): CouponsState => ({
  ...state,
  totalActiveCoupons: totalOf(
    page.total_active_count,
    state.totalActiveCoupons,
    state.activeCoupons,
    state.activeCouponsLoading,
  ),
  totalInactiveCoupons: totalOf(
    page.total_inactive_count,
    state.totalInactiveCoupons,
    state.inactiveCoupons,
    state.inactiveCouponsLoading,
  ),
});

/**
 * Builds a new array even when the code is not in the list.
 */
const without = (list: readonly Coupon[], code: unknown) =>
  list.filter(coupon => coupon.promo_code !== code);

/** Update function of the coupons slice. */
export function reportsReducer(
  state: CouponsState = COUPONS_INITIAL_STATE,
  action: SliceAction<CouponsAction>,
): CouponsState {
  switch (action.type) {
    case SAVE_COUPONS_PAGE_INFO: {
      const info = action.data as CouponsPageInfo;
      return {
        ...state,
        localizedTxts: isRecord(info.static_text)
          ? (info.static_text as CouponsState['localizedTxts'])
          : undefined,
        // Both go into addresses and codes: anything but text is none.
        couponHeroImage: displayText(info.zero_coupon_screen.cdn_link),
        storeName: displayText(info.store_name),
        isCouponsInfoLoaded: true,
      };
    }
    case SAVE_ACTIVE_COUPONS: {
      const page = action.data as CouponListPage;
      // The totals are worked out from the state that already has the new list and its loading
      // flag cleared. If an empty first active page names totals of 5 and 3 while the inactive
      // list is loading, the result is 0 active and 3 inactive.
      return withTotals(
        {
          ...state,
          activeCoupons: appended(state.activeCoupons, page),
          isActiveCouponNextPage: page.is_next_page === true,
          activeCouponsPage: count(action.page, state.activeCouponsPage),
          activeCouponsLoading: false,
        },
        page,
      );
    }
    case SAVE_INACTIVE_COUPONS: {
      const page = action.data as CouponListPage;
      // Both totals are refreshed here too, so an inactive page can also update the active count.
      return withTotals(
        {
          ...state,
          inactiveCoupons: appended(state.inactiveCoupons, page),
          isInctiveCouponNextPage: page.is_next_page === true,
          inactiveCouponsPage: count(action.page, state.inactiveCouponsPage),
          inactiveCouponsLoading: false,
        },
        page,
      );
    }
    // Details and code are replaced together, so an earlier code cannot remain beside newer
    // details; a code that is not text is stored as undefined.
    case SAVE_COUPON_DETAILS:
      return {
        ...state,
        couponDetails: action.data as CouponDetails,
        couponDetailsCode: typeof action.code === 'string' ? action.code : undefined,
      };
    case SAVE_EXIT_GATING_DETAILS:
      return { ...state, exitGatingDetails: action.data as ExitGatingConfig | undefined };
    // Because loading turns true again, the total for this tab survives an inactive page that
    // arrives before the next active one.
    case CLEAR_ACTIVE_COUPONS:
      return { ...state, activeCoupons: [], activeCouponsLoading: true, activeCouponsPage: 0 };
    case CLEAR_INACTIVE_COUPONS:
      return {
        ...state,
        inactiveCoupons: [],
        inactiveCouponsLoading: true,
        inactiveCouponsPage: 0,
      };
    case FILTER_ACTIVE_COUPONS:
      return { ...state, activeCoupons: without(state.activeCoupons, action.data) };
    case FILTER_INACTIVE_COUPONS:
      return { ...state, inactiveCoupons: without(state.inactiveCoupons, action.data) };
    case ADD_ACTIVE_COUPONS: {
      const coupon = action.data as Coupon;
      // The status is set after the spread and so overrides the one the coupon came with: 'A' only
      // when `is_website_visible` is exactly true, 'H' otherwise, including when it is missing.
      const added = { ...coupon, status: coupon.is_website_visible === true ? 'A' : 'H' };
      return {
        ...state,
        activeCoupons: [added, ...without(state.activeCoupons, coupon.promo_code)],
      };
    }
    case ADD_INACTIVE_COUPONS: {
      const coupon = action.data as Coupon;
      // Overrides whatever status the coupon had, since it comes after the spread. An older entry
      // with the same code is dropped below, so adding Y to X, Y gives Y, X.
      const added = { ...coupon, status: 'D' };
      return {
        ...state,
        inactiveCoupons: [added, ...without(state.inactiveCoupons, coupon.promo_code)],
      };
    }
    // The sent coupon replaces the whole entry at its place in the list, with its status taken as
    // sent, unlike when adding. A code that is not listed changes no entry.
    case ACTIVE_COUPON_VISIBILITY: {
      const coupon = action.data as Coupon;
      return {
        ...state,
        activeCoupons: state.activeCoupons.map(entry =>
          entry.promo_code === coupon.promo_code ? coupon : entry,
        ),
      };
    }
    default:
      // Returning the same object tells the store's readers that nothing changed.
      return state;
  }
}
