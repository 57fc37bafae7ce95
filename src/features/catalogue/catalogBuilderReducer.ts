/*
 * Keeps everything the builder screens share: the master categories and texts, the open category's
 * sub-categories, the loaded items of each sub-category, the cart and the open tooltip. Item lists
 * grow page by page under their sub-category's id as text, so a list has to be emptied before its
 * page 1 is loaded again. The cart holds its own copies of items, which is why a new price is
 * written in two places. Every change builds new objects along the changed path, and an action
 * without effect returns the same state.
 */
import {
  CART_PRODUCTS,
  CATALOG_TOOLTIP_ID,
  EMPTY_SUB_CATEGORIES,
  EMPTY_SUBCATEGORY_PRODUCTS,
  SAVE_CATALOG_STATIC_TEXT,
  SAVE_MASTER_CATEGORIES,
  SAVE_SUB_CATEGORIE_PRODUCTS,
  SAVE_SUB_CATEGORIES,
  SET_CATALOG_BUILDER_ITEM_PRICE,
} from '../../app/constants/actionTypes';
import type { SliceAction } from '../../app/store/types';
import type { CatalogBuilderAction } from './actions';
import type {
  CatalogCartProduct,
  MasterCatalogStaticText,
  MasterCategory,
  MasterItemList,
  MasterItemsPage,
} from './builderTypes';
import { appendMasterItemsPage, EMPTY_ITEM_LIST } from './logic/builder/builderRules';

/** The catalogue builder slice. */
export interface CatalogBuilderState {
  data: {
    masterCategories: MasterCategory[];
    localizedTxts: Record<string, string>;
    /** Most items one sub-category may hold; empty means no limit. */
    subCategoryLimit?: number | string | null;
    [field: string]: unknown;
  };
  /**
   * An empty object at the start and an array once loaded or emptied, so readers must check for an
   * array before using it as one.
   */
  sub_categories: MasterCategory[] | Record<string, never>;
  /**
   * Keyed by the sub-category id as text. An absent key means that sub-category was neither
   * emptied nor filled yet.
   */
  sub_categories_products: Record<string, MasterItemList>;
  static_texts: MasterCatalogStaticText;
  cart_products: CatalogCartProduct[];
  /**
   * The item whose tooltip is open; 0 when none is.
   */
  toolTipId: number | string;
}

/** The catalogue builder slice at start and after logout. */
export const CATALOG_BUILDER_INITIAL_STATE: CatalogBuilderState = {
  data: { masterCategories: [], localizedTxts: {}, subCategoryLimit: 200 },
  sub_categories: {},
  sub_categories_products: {},
  static_texts: {},
  cart_products: [],
  toolTipId: 0,
};

interface MasterCategoriesReply {
  master_categories_list?: MasterCategory[];
  static_text?: Record<string, string>;
  sub_category_limit?: number | string | null;
}

/**
 * Sets a typed price on an item in its loaded list and in the cart. Cart entries are matched by
 * item id alone, so the same item ticked under another sub-category gets the price too.
 */
function withPrice(
  state: CatalogBuilderState,
  data: { category_id: string | number; price: string; item_id: string | number },
): CatalogBuilderState {
  const key = String(data.category_id);
  const list = state.sub_categories_products[key];
  // Ids may be numbers or text, so both sides are compared as text: 1 matches '1'.
  const sameItem = (id: string | number) => String(id) === String(data.item_id);
  // An unknown sub-category or item returns the state object itself, so nothing renders again. An
  // item found only in the cart is not priced either.
  if (!list || !list.master_items.some(item => sameItem(item.item_id))) return state;
  return {
    ...state,
    sub_categories_products: {
      ...state.sub_categories_products,
      [key]: {
        ...list,
        master_items: list.master_items.map(item =>
          sameItem(item.item_id) ? { ...item, price: data.price } : item,
        ),
      },
    },
    // The cart holds copies: its entry of the same item follows the new price.
    cart_products: state.cart_products.map(entry =>
      sameItem(entry.item.item_id)
        ? { ...entry, item: { ...entry.item, price: data.price } }
        : entry,
    ),
  };
}

/** Update function of the catalogue builder slice. */
export function catalogBuilderReducer(
  state: CatalogBuilderState = CATALOG_BUILDER_INITIAL_STATE,
  action: SliceAction<CatalogBuilderAction>,
): CatalogBuilderState {
  switch (action.type) {
    case SAVE_CATALOG_STATIC_TEXT:
      return { ...state, static_texts: (action.data ?? {}) as MasterCatalogStaticText };
    // Replaces the categories, texts and limit together and keeps the other fields of `data`. A
    // reply without a limit stores undefined, meaning no limit, and does not fall back to the
    // starting 200.
    case SAVE_MASTER_CATEGORIES: {
      const reply = (action.data ?? {}) as MasterCategoriesReply;
      return {
        ...state,
        data: {
          ...state.data,
          masterCategories: reply.master_categories_list ?? [],
          localizedTxts: reply.static_text ?? {},
          subCategoryLimit: reply.sub_category_limit,
        },
      };
    }
    // Saving and emptying are the same write; emptying just sends an empty array as its data.
    case SAVE_SUB_CATEGORIES:
    case EMPTY_SUB_CATEGORIES:
      return { ...state, sub_categories: (action.data ?? []) as MasterCategory[] };
    // Adds the page to what the list already holds. With items 1 and 2 loaded, a page holding 3
    // gives 1, 2, 3.
    case SAVE_SUB_CATEGORIE_PRODUCTS: {
      const key = String(action.id);
      return {
        ...state,
        sub_categories_products: {
          ...state.sub_categories_products,
          [key]: appendMasterItemsPage(
            state.sub_categories_products[key],
            (action.data ?? {}) as MasterItemsPage,
          ),
        },
      };
    }
    // Every emptied sub-category shares the one EMPTY_ITEM_LIST object, so a list must never be
    // changed in place.
    case EMPTY_SUBCATEGORY_PRODUCTS:
      return {
        ...state,
        sub_categories_products: {
          ...state.sub_categories_products,
          [String(action.data)]: EMPTY_ITEM_LIST,
        },
      };
    // The whole cart is replaced each time; working out the new cart is left to the caller.
    case CART_PRODUCTS:
      return { ...state, cart_products: (action.data ?? []) as CatalogCartProduct[] };
    case SET_CATALOG_BUILDER_ITEM_PRICE:
      return withPrice(
        state,
        action.data as { category_id: string | number; price: string; item_id: string | number },
      );
    case CATALOG_TOOLTIP_ID:
      return { ...state, toolTipId: action.data as number | string };
    default:
      return state;
  }
}
