import { ABANDONED_CART } from '../../app/constants/abandonedCart';
import {
  EMPTY_ABANDONED_CART_DETAILS,
  EMPTY_ABANDONED_CART_LIST,
  EMPTY_ABANDONED_CART_SEARCH,
  EMPTY_ABANDONED_CART_SEARCH_LIST,
  FETCH_ABANDONED_CART_DETAILS,
  RESET_ABANDONED_CART_FILTERS,
  SAVE_ABANDONED_CART_DETAILS,
  SAVE_ABANDONED_CART_LIST,
  SAVE_ABANDONED_CART_SEARCH_LIST,
  SAVE_CART_FILTER_OPTIONS,
  SET_CART_LIST_PAGE_LOADING,
  TOGGLE_CART_ITEM_LIST_AVAILABILITY,
  UPDATE_ABANDONED_CART_FILTERS,
  UPDATE_CART_LIST_PAGE_NO,
  UPDATE_CART_LIST_SEARCH_PAGE_NO,
} from '../../app/constants/actionTypes';
import type { SliceAction } from '../../app/store/types';
import { isRecord } from '../../app/utils/isRecord';
import type { AbandonedCartAction } from './actions';
import { isDetailsFor } from './logic/leads/cartDetails';
import { toFilterGroups } from './logic/leads/filterOptions';
import { appendLeads, leadRecords } from './logic/leads/listPage';
import type { CartFilterGroup, CartFilters, Lead, LeadCartDetails } from './types';

/** The leads slice: the list with its paging, the applied filters and the filter options. */
export interface AbandonedCartState {
  cartList: Lead[];
  filters: CartFilters;
  staticText: Record<string, unknown>;
  pageNo: number;
  isNextPageAvail: boolean;
  /** A next page is on its way: the list end asks for no other meanwhile. */
  isNextPageLoading: boolean;
  /** The last next page ended without its page: the list offers to ask for it again. */
  isNextPageFailed: boolean;
  /** The first page ended without its page: an empty list offers to ask for it again. */
  isFirstPageFailed: boolean;
  isCartItemsLoaded: boolean;
  filterOptionsData: { filterOptions: CartFilterGroup[]; staticText: Record<string, unknown> };
  /** True once filter options arrived: a reply without groups is none, no longer loading. */
  isFilterOptionsLoaded: boolean;
  searchResults: Lead[];
  isSearchResultLoaded: boolean;
  searchPageNo: number;
  isSearchedNextPageAvail: boolean;
  /**
   * The open cart's details, once loaded; `isCartDetailsUnreadable` while the last reply for
   * them could not be read.
   */
  cartDetails: LeadCartDetails & { isCartDetailsLoaded: boolean; isCartDetailsUnreadable?: true };
}

/** The filters at start and after a reset: abandoned carts, newest first, no range. */
export const INITIAL_CART_FILTERS: CartFilters = {
  cartType: ABANDONED_CART.CART_ABANDONED,
  sortType: ABANDONED_CART.SORT_DESCENDING,
  startDate: '',
  endDate: '',
  dateId: -1,
  isCustomDateSelected: false,
};

/** The abandoned carts slice at start and after logout. */
export const ABANDONED_CART_INITIAL_STATE: AbandonedCartState = {
  cartList: [],
  filters: INITIAL_CART_FILTERS,
  staticText: {},
  pageNo: 1,
  isNextPageAvail: false,
  isNextPageLoading: false,
  isNextPageFailed: false,
  isFirstPageFailed: false,
  isCartItemsLoaded: false,
  filterOptionsData: { filterOptions: [], staticText: {} },
  isFilterOptionsLoaded: false,
  searchResults: [],
  isSearchResultLoaded: false,
  searchPageNo: 1,
  isSearchedNextPageAvail: false,
  cartDetails: { isCartDetailsLoaded: false },
};

const NO_SEARCH = {
  searchResults: [],
  isSearchResultLoaded: false,
  searchPageNo: 1,
} satisfies Partial<AbandonedCartState>;

const recordOr = (value: unknown): Record<string, unknown> => (isRecord(value) ? value : {});

/** Update function of the abandoned carts slice. */
export function AbandonedCartReducer(
  state: AbandonedCartState = ABANDONED_CART_INITIAL_STATE,
  action: SliceAction<AbandonedCartAction>,
): AbandonedCartState {
  // Only own actions reach the cases below, so their fields are read as the creators made them.
  const own = action as AbandonedCartAction;
  switch (own.type) {
    case SAVE_ABANDONED_CART_LIST: {
      const page = recordOr(own.data);
      const carts = leadRecords(page.carts);
      return {
        ...state,
        cartList: appendLeads(own.isInitialPageCall ? [] : state.cartList, carts),
        isNextPageAvail: page.is_next === true || carts.length > 0,
        isNextPageLoading: false,
        isNextPageFailed: false,
        isFirstPageFailed: false,
        isCartItemsLoaded: true,
        staticText: recordOr(page.static_text),
        filters: own.filtersToUpdate ?? state.filters,
        pageNo: typeof own.pageNo === 'number' ? own.pageNo : state.pageNo,
      };
    }
    case EMPTY_ABANDONED_CART_LIST:
      return {
        ...state,
        cartList: [],
        isCartItemsLoaded: false,
        isNextPageLoading: false,
        isNextPageFailed: false,
        isFirstPageFailed: false,
        pageNo: 1,
      };
    case TOGGLE_CART_ITEM_LIST_AVAILABILITY:
      return { ...state, isCartItemsLoaded: own.data };
    case UPDATE_CART_LIST_PAGE_NO:
      return { ...state, pageNo: own.data };
    case SET_CART_LIST_PAGE_LOADING:
      if ('isFirstPage' in own) {
        return state.isFirstPageFailed === own.failed
          ? state
          : { ...state, isFirstPageFailed: own.failed };
      }
      return { ...state, isNextPageLoading: own.data, isNextPageFailed: own.failed === true };
    case UPDATE_ABANDONED_CART_FILTERS:
      return { ...state, filters: own.data };
    case RESET_ABANDONED_CART_FILTERS:
      return { ...state, filters: INITIAL_CART_FILTERS };
    case SAVE_CART_FILTER_OPTIONS: {
      const reply = recordOr(own.data);
      return {
        ...state,
        filterOptionsData: {
          filterOptions: toFilterGroups(reply.filter_list, own.today),
          staticText: recordOr(reply.static_text),
        },
        isFilterOptionsLoaded: true,
      };
    }
    case SAVE_ABANDONED_CART_SEARCH_LIST: {
      const page = recordOr(own.data);
      const carts = leadRecords(page.carts);
      return {
        ...state,
        searchResults: appendLeads(state.searchResults, carts),
        isSearchedNextPageAvail: page.is_next === true || carts.length > 0,
        isSearchResultLoaded: true,
      };
    }
    case UPDATE_CART_LIST_SEARCH_PAGE_NO:
      return { ...state, searchPageNo: own.data };
    case EMPTY_ABANDONED_CART_SEARCH_LIST:
    case EMPTY_ABANDONED_CART_SEARCH:
      return { ...state, ...NO_SEARCH };
    case FETCH_ABANDONED_CART_DETAILS:
      // Asked again after an unreadable reply: the spinner is back until the new one comes.
      return state.cartDetails.isCartDetailsUnreadable
        ? { ...state, cartDetails: { isCartDetailsLoaded: false } }
        : state;
    case SAVE_ABANDONED_CART_DETAILS:
      if ('unreadable' in own) {
        return {
          ...state,
          cartDetails: { isCartDetailsLoaded: false, isCartDetailsUnreadable: true },
        };
      }
      // Only the requested cart's details are kept: a reply for another cart is dropped.
      if (!isRecord(own.data) || !isDetailsFor(own.data, own.cartId)) return state;
      return { ...state, cartDetails: { ...own.data, isCartDetailsLoaded: true } };
    case EMPTY_ABANDONED_CART_DETAILS:
      if (own.cartId !== undefined && !isDetailsFor(state.cartDetails, own.cartId)) return state;
      return { ...state, cartDetails: { isCartDetailsLoaded: false } };
    default:
      return state;
  }
}
