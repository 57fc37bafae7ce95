/*
 * Computes the next state of the social posts from each action: page info, template pages, the
 * merchant's own posts, backgrounds and product data. Reply data is checked before it is stored,
 * and entries that are not records are left out of the template, category and background lists.
 * Template pages and own posts grow by appending to what is held, so a list must be emptied before
 * pages of another selection arrive, or the two mix. Product groups and search results are built
 * by the productPost helpers.
 */
import {
  EMPTY_PRODUCT_DATA,
  EMPTY_SOCIAL_MEDIA_MY_POSTS,
  EMPTY_SOCIAL_TEMPLATE_LIST,
  HIDE_PRODUCT_DATA_LOADER,
  SAVE_PRODUCT_CATEGORIES,
  SAVE_PRODUCTS_BY_CATEGORIES,
  SAVE_PRODUCTS_SEARCH_RESULTS,
  SAVE_PRODUCTS_WITH_CATEGORIES,
  SAVE_SOCIAL_MEDIA_MY_POSTS,
  SAVE_SOCIAL_MEDIA_PAGE_INFO,
  SAVE_SOCIAL_TEMPLATE_LIST,
  SAVE_TEMPLATE_BACKGROUNDS_LIST,
  SHOW_PRODUCT_DATA_LOADER,
  UPDATE_FAVOURITE_SOCIAL_TEMPLATE_MY_POSTS,
  UPDATE_FAVOURITE_TEMPLATE_ITEM_STATE,
} from '../../app/constants/actionTypes';
import type { SliceAction } from '../../app/store/types';
import { isRecord, recordsWithId } from '../../app/utils/isRecord';
import type { SocialCreativeAction } from './actions';
import {
  appendProducts,
  categoryGroupOf,
  groupsForChannel,
  productsOf,
} from './logic/social/productPost';
import type {
  CategoryItems,
  FavouriteRequest,
  ItemBasicDetails,
  ProductCategory,
  SocialCategory,
  SocialTemplate,
  TemplateBackground,
} from './types';

/** The social posts slice. */
export interface SocialCreativeState {
  socialMediaCategories: readonly SocialCategory[];
  /** True once a page info arrived: categories it lacks are none, no longer loading. */
  isSocialMediaPageInfoLoaded: boolean;
  localizedTxts: Readonly<Record<string, unknown>>;
  categoryShowCount: number;
  /**
   * Null means there is no favourites category; idOf turns 0, '0', an empty text and a missing id
   * into null.
   */
  favouriteCategoryId: number | string | null;
  socialTemplatesList: readonly SocialTemplate[];
  isNextTemplatesPageAvailable: boolean;
  /**
   * True from the page that fills an empty list until another page is saved, the list is emptied
   * or a template's favourite changes.
   */
  scrollToRenderedList: boolean;
  /**
   * Held apart from socialTemplatesList: the same template can stand in both, and a favourite
   * change reaches just the list its action names.
   */
  socialShareMyPosts: readonly SocialTemplate[];
  isNextSocialShareMyPosts: boolean;
  templateBackground: readonly TemplateBackground[];
  productCategories: readonly ProductCategory[];
  /**
   * Groups saved one category at a time stand in the order their replies arrived, since each is
   * appended.
   */
  storeProducts: readonly CategoryItems[];
  productSearchResults: readonly ItemBasicDetails[];
  /**
   * Starts as true, before any search has been answered; from then on each saved reply sets it.
   */
  isNextSearchResultsAvailable: boolean;
  isProductDataLoading: boolean;
}

/** The social posts slice at start and after logout. */
export const SOCIAL_CREATIVE_INITIAL_STATE: SocialCreativeState = {
  socialMediaCategories: [],
  isSocialMediaPageInfoLoaded: false,
  localizedTxts: {},
  categoryShowCount: 0,
  favouriteCategoryId: null,
  socialTemplatesList: [],
  isNextTemplatesPageAvailable: false,
  scrollToRenderedList: false,
  socialShareMyPosts: [],
  isNextSocialShareMyPosts: false,
  templateBackground: [],
  productCategories: [],
  storeProducts: [],
  productSearchResults: [],
  isNextSearchResultsAvailable: true,
  isProductDataLoading: false,
};

/**
 * The type is kept as well as the value: 9 stays a number and '9' stays a text, so users of the id
 * should compare as text.
 */
const idOf = (value: unknown): number | string | null =>
  (typeof value === 'number' && value !== 0) ||
  (typeof value === 'string' && value !== '' && value !== '0')
    ? value
    : null;

/** Appends the page's templates, leaving out any whose id is listed already. */
function appendPage(held: readonly SocialTemplate[], page: unknown): readonly SocialTemplate[] {
  // Ids are compared as text, so 5 and '5' count as the same template. With 1 and 2 held, a page
  // of 2 and 3 adds only 3.
  const seen = new Set(held.map(template => String(template.id)));
  const fresh = recordsWithId<SocialTemplate>(
    isRecord(page) ? page.template_list : [],
    'id',
  ).filter(template => {
    const key = String(template.id);
    if (seen.has(key)) return false;
    // Adding the id while filtering also drops a template that the same page lists twice.
    seen.add(key);
    return true;
  });
  return [...held, ...fresh];
}

/**
 * Only the matching template is copied; the others keep their object identity. An id that is not
 * listed changes no entry.
 */
const markFavourite = (
  list: readonly SocialTemplate[],
  request: FavouriteRequest,
): readonly SocialTemplate[] =>
  list.map(template =>
    String(template.id) === String(request.data.template_id)
      ? { ...template, is_favourite: request.data.is_favourite }
      : template,
  );

/** Update function of the social posts slice. */
export function SocialCreativeReducer(
  state: SocialCreativeState = SOCIAL_CREATIVE_INITIAL_STATE,
  action: SliceAction<SocialCreativeAction>,
): SocialCreativeState {
  switch (action.type) {
    case SAVE_SOCIAL_MEDIA_PAGE_INFO: {
      // Data that is no record is read as an empty one, so categories, texts, count and favourites
      // id are reset rather than kept, and the page still counts as loaded.
      const info = isRecord(action.data) ? action.data : {};
      // A missing count becomes NaN and is stored as 0, while a numeric text such as '6' is stored
      // as 6.
      const count = Number(info.category_show_count);
      return {
        ...state,
        socialMediaCategories: recordsWithId<SocialCategory>(
          info.social_media_categories_list,
          'id',
        ),
        isSocialMediaPageInfoLoaded: true,
        localizedTxts: isRecord(info.static_text) ? info.static_text : {},
        categoryShowCount: Number.isFinite(count) ? count : 0,
        favouriteCategoryId: idOf(info.favourite_category_id),
      };
    }
    case SAVE_SOCIAL_TEMPLATE_LIST: {
      // Without a template array the whole state stays, next-page flag included. Own posts differ:
      // there such a reply sets the flag to false.
      if (!isRecord(action.data) || !Array.isArray(action.data.template_list)) return state;
      // Computed first because the scroll flag compares the old length with the new one: 0 to 3
      // gives true, 3 to 6 false, and 0 to 0 false.
      const socialTemplatesList = appendPage(state.socialTemplatesList, action.data);
      return {
        ...state,
        socialTemplatesList,
        scrollToRenderedList:
          state.socialTemplatesList.length === 0 && socialTemplatesList.length > 0,
        isNextTemplatesPageAvailable: action.data.is_next_page === true,
      };
    }
    case EMPTY_SOCIAL_TEMPLATE_LIST:
      // The next-page flag is left as the last page set it, so it says nothing about the list that
      // comes next until that list's first page is saved.
      return { ...state, socialTemplatesList: [], scrollToRenderedList: false };
    case UPDATE_FAVOURITE_TEMPLATE_ITEM_STATE: {
      // In the favourites category the template is removed whatever the new is_favourite value is;
      // elsewhere it keeps its place and takes that value.
      const request = action.data as FavouriteRequest;
      return {
        ...state,
        scrollToRenderedList: false,
        socialTemplatesList: request.isFavouriteCategory
          ? state.socialTemplatesList.filter(
              template => String(template.id) !== String(request.data.template_id),
            )
          : markFavourite(state.socialTemplatesList, request),
      };
    }
    case SAVE_SOCIAL_MEDIA_MY_POSTS: {
      const page = isRecord(action.data) ? action.data : {};
      return {
        ...state,
        socialShareMyPosts: appendPage(state.socialShareMyPosts, page),
        isNextSocialShareMyPosts: page.is_next_page === true,
      };
    }
    case EMPTY_SOCIAL_MEDIA_MY_POSTS:
      return { ...state, socialShareMyPosts: [] };
    case UPDATE_FAVOURITE_SOCIAL_TEMPLATE_MY_POSTS:
      return {
        ...state,
        socialShareMyPosts: markFavourite(
          state.socialShareMyPosts,
          action.data as FavouriteRequest,
        ),
      };
    // Replaces the held backgrounds; anything but an array empties them.
    case SAVE_TEMPLATE_BACKGROUNDS_LIST:
      return {
        ...state,
        templateBackground: Array.isArray(action.data)
          ? (action.data.filter(isRecord) as TemplateBackground[])
          : [],
      };
    case SAVE_PRODUCT_CATEGORIES:
      return { ...state, productCategories: recordsWithId<ProductCategory>(action.data, 'id') };
    case SAVE_PRODUCTS_BY_CATEGORIES: {
      // When no group results, the same state object is returned, so subscribers see no change. A
      // test shows this for a discount channel whose category has no discounted item.
      const group = categoryGroupOf(action.data, action.id, action.categoryName, action.channel);
      return group ? { ...state, storeProducts: [...state.storeProducts, group] } : state;
    }
    case SAVE_PRODUCTS_WITH_CATEGORIES:
      return { ...state, storeProducts: groupsForChannel(action.data, action.channel) };
    // isPaginating comes from the action, not from the reply: true adds to the results on screen,
    // false starts them afresh. Only next being exactly true announces a further page.
    case SAVE_PRODUCTS_SEARCH_RESULTS: {
      const page = isRecord(action.data) ? action.data : {};
      return {
        ...state,
        productSearchResults: action.isPaginating
          ? appendProducts(state.productSearchResults, page.items)
          : productsOf(page.items),
        isNextSearchResultsAvailable: page.next === true,
      };
    }
    // Clears the product fields alone; templates, own posts and backgrounds stay.
    case EMPTY_PRODUCT_DATA:
      return {
        ...state,
        productCategories: [],
        storeProducts: [],
        productSearchResults: [],
        isProductDataLoading: false,
        isNextSearchResultsAvailable: true,
      };
    case SHOW_PRODUCT_DATA_LOADER:
      return { ...state, isProductDataLoading: true };
    case HIDE_PRODUCT_DATA_LOADER:
      return { ...state, isProductDataLoading: false };
    default:
      // Returning the same object for foreign actions tells subscribers that nothing changed here.
      return state;
  }
}
