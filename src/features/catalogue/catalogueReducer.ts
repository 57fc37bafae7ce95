import {
  CLEAR_PARTICULAR_CATALOGUE_ITEM,
  FETCH_ADV_SEO,
  FETCH_PARTICULAR_CATALOGUE_ITEM,
  SAVE_ADVANCE_SEO_DETAILS,
  SAVE_ATTRIBUTE_SUGGESTIONS,
  SAVE_CATALOG_CATEGORY,
  SAVE_CATALOGUE_PAGE_INFO,
  SAVE_PARTICULAR_CATALOGUE_ITEM,
  SAVE_SEARCHED_IMAGE,
  SAVE_SEO_LENGTH_RANGE,
  UPDATE_SEO_SUGGESTION_COUNT,
} from '../../app/constants/actionTypes';
import type { SliceAction } from '../../app/store/types';
import type { AspectRatioOption } from '../../ui/media/mediaConstants';
import type { CatalogueAction } from './actions';
import { readItemInfo, readPageInfo } from './logic/shared/itemReply';
import type {
  CategoryRecord,
  CollectionRecord,
  CustomFieldSuggestions,
  LocalizedTexts,
  StoreItem,
  TagRecord,
} from './types';

export type { CustomFieldSuggestions };

// The media sheet defines the shape; the catalogue keeps the server's choices of it.
export type { AspectRatioOption };

/** A colour of the custom-tag rotation. */
export interface TagColour {
  tag_color: string;
  text_color: string;
}

/** Length ranges of one SEO field, each [min, max] in characters. */
export interface SeoTextLengthRange {
  great?: number[];
  good?: number[];
  bad?: number[];
}

/** The booking-schedule card's server data. */
export interface SchedularInfo {
  text?: string;
  background_color?: string;
  text_color?: string;
  days_range?: { type: string; value: number; text: string }[];
  feature_key?: string;
  [field: string]: unknown;
}

/** The buyer-personalisation card's server data. */
export interface ProductPersonalizationInfo {
  max_image_count?: number;
  max_text_limit?: number;
  text?: string;
  background_color?: string;
  text_color?: string;
  feature_key?: string;
  [field: string]: unknown;
}

/** The catalogue tab's page info, with whether any has arrived yet. */
export interface CataloguePageInfoState {
  pageInfoLoaded: boolean;
  [field: string]: unknown;
}

/** The advanced SEO texts of the category open in the category editor. */
export interface AdvancedSeoDetails {
  title?: { value?: string; [field: string]: unknown };
  description?: string;
  og_title?: { value?: string; [field: string]: unknown };
  og_description?: string;
  [field: string]: unknown;
}

/** The catalogue slice. */
export interface CatalogueState {
  cataloguePageInfo: CataloguePageInfoState;
  advancedSeoDetails: AdvancedSeoDetails;
  /** Picture addresses found by the image search. */
  suggestedImages: string[];
  /** The server item being edited; an empty record when none. */
  selectedCatalogueItem: StoreItem;
  storeURL?: string;
  storeType?: number;
  localizedTxts: LocalizedTexts;
  advSeoSuggestions: Record<string, number>;
  advSeoTextLengthRange: Record<string, SeoTextLengthRange>;
  itemConfig: { default_aspect_ratio: number; [field: string]: unknown };
  /** Absent until a product is loaded for editing. */
  productAspectRatios?: AspectRatioOption[];
  productImageBgColor?: string;
  storeCategories: CategoryRecord[];
  storeCollections: CollectionRecord[];
  storeTags: TagRecord[];
  storeBrands: string[];
  customTagColors?: TagColour[];
  variantOptionsSuggestions?: unknown[];
  variantColorSuggestions?: unknown[];
  maxAllowedVariantImages?: number;
  schedularInfo?: SchedularInfo;
  productPersonalizationInfo?: ProductPersonalizationInfo;
  customFieldSuggestions: CustomFieldSuggestions | null;
  /**
   * A stored product whose last load did not bring it: the form opened for it asks to try
   * again. Gone once it is asked for again or a product is saved into the slice.
   */
  notLoadedItemId?: number;
  [field: string]: unknown;
}

/** The six colours custom tags rotate through until a reply brings the store's own. */
export const DEFAULT_TAG_COLOURS: TagColour[] = [
  '#8A57FF',
  '#3CADFF',
  '#FCA2FF',
  '#13C3A1',
  '#D98718',
  '#808080',
].map(tag_color => ({ tag_color, text_color: '#ffffff' }));

/** The catalogue slice at start and after logout. */
export const CATALOGUE_INITIAL_STATE: CatalogueState = {
  cataloguePageInfo: { pageInfoLoaded: false },
  advancedSeoDetails: {},
  suggestedImages: [],
  selectedCatalogueItem: {},
  localizedTxts: {},
  advSeoSuggestions: { seo: 0, description: 0 },
  advSeoTextLengthRange: {},
  itemConfig: { default_aspect_ratio: 100 },
  storeCategories: [],
  storeCollections: [],
  storeTags: [],
  storeBrands: [],
  customTagColors: DEFAULT_TAG_COLOURS,
  customFieldSuggestions: null,
};

/** The item reply's data as the slice reads it. */
export interface CatalogueItemInfo {
  store_item?: StoreItem;
  domain?: string;
  store_type?: number;
  static_text?: LocalizedTexts;
  seo_range?: { sub_ranges?: SeoRangeEntry[] };
  store_item_config?: { default_aspect_ratio: number; [field: string]: unknown };
  product_aspect_ratio?: AspectRatioOption[];
  product_image_bg_color?: string;
  categories?: { store_categories?: CategoryRecord[] };
  collections?: CollectionRecord[];
  tags?: TagRecord[];
  brands?: string[];
  suggestions?: {
    custom_tag_colours?: TagColour[];
    colours?: unknown[];
    variant_options?: unknown[];
  };
  schedular_info?: SchedularInfo;
  product_personalization_info?: ProductPersonalizationInfo;
  max_allowed_variant_images?: number;
}

/** One SEO length-range entry as the server sends it. */
export interface SeoRangeEntry {
  sub_type: string;
  great_range?: number[];
  good_range?: number[];
  bad_range?: number[];
}

const hasRange = (range: number[] | undefined): range is number[] =>
  Array.isArray(range) && range.length > 0;

/** The server's length-range entries as a map by field key; a later entry wins. */
export function convertToTextRangeMap(
  entries: SeoRangeEntry[] | null | undefined,
): Record<string, SeoTextLengthRange> {
  const map: Record<string, SeoTextLengthRange> = {};
  for (const entry of entries ?? []) {
    if (typeof entry?.sub_type !== 'string') continue;
    const record: SeoTextLengthRange = {};
    if (hasRange(entry.great_range)) record.great = entry.great_range;
    if (hasRange(entry.good_range)) record.good = entry.good_range;
    if (hasRange(entry.bad_range)) record.bad = entry.bad_range;
    map[entry.sub_type] = record;
  }
  return map;
}

// The item reply fills its fields in one step; a member the reply lacks leaves its field absent.
function withItemInfo(state: CatalogueState, info: CatalogueItemInfo): CatalogueState {
  const item = info.store_item ?? {};
  return {
    ...state,
    selectedCatalogueItem: item,
    storeURL: info.domain,
    storeType: info.store_type,
    localizedTxts: info.static_text ?? {},
    advSeoSuggestions: item.custom_seo?.seo_recommendations ?? {},
    advSeoTextLengthRange: convertToTextRangeMap(info.seo_range?.sub_ranges),
    itemConfig: info.store_item_config ?? state.itemConfig,
    productAspectRatios: info.product_aspect_ratio,
    productImageBgColor: info.product_image_bg_color,
    storeCategories: info.categories?.store_categories ?? [],
    storeCollections: info.collections ?? [],
    storeTags: info.tags ?? [],
    storeBrands: info.brands ?? [],
    customTagColors: info.suggestions?.custom_tag_colours,
    variantOptionsSuggestions: info.suggestions?.variant_options,
    variantColorSuggestions: info.suggestions?.colours,
    maxAllowedVariantImages: info.max_allowed_variant_images,
    schedularInfo: info.schedular_info,
    productPersonalizationInfo: info.product_personalization_info,
  };
}

/** Update function of the catalogue slice. */
export function CatalogueReducer(
  state: CatalogueState = CATALOGUE_INITIAL_STATE,
  action: SliceAction<CatalogueAction>,
): CatalogueState {
  switch (action.type) {
    case SAVE_SEARCHED_IMAGE:
      return { ...state, suggestedImages: action.data as string[] };
    case FETCH_PARTICULAR_CATALOGUE_ITEM:
      // Asked again: the form waits under the loader until the new reply comes.
      return state.notLoadedItemId !== undefined &&
        state.notLoadedItemId === Number((action.data as { id?: unknown } | undefined)?.id ?? 0)
        ? { ...state, notLoadedItemId: undefined }
        : state;
    case SAVE_PARTICULAR_CATALOGUE_ITEM:
      if ('notLoaded' in action) {
        // The product held stays held; one not held yet is told as not loaded.
        return Number(state.selectedCatalogueItem.id) === Number(action.id)
          ? state
          : { ...state, notLoadedItemId: Number(action.id) };
      }
      return {
        ...withItemInfo(state, readItemInfo(action.data) ?? {}),
        notLoadedItemId: undefined,
      };
    case CLEAR_PARTICULAR_CATALOGUE_ITEM:
      return { ...state, selectedCatalogueItem: {}, notLoadedItemId: undefined };
    case SAVE_CATALOG_CATEGORY: {
      const data = action.data as { store_categories?: CategoryRecord[] } | undefined;
      return { ...state, storeCategories: data?.store_categories ?? [] };
    }
    case SAVE_ATTRIBUTE_SUGGESTIONS:
      return {
        ...state,
        customFieldSuggestions: (action.data as CustomFieldSuggestions | null) ?? null,
      };
    case SAVE_CATALOGUE_PAGE_INFO:
      return {
        ...state,
        cataloguePageInfo: { ...readPageInfo(action.data), pageInfoLoaded: true },
      };
    case SAVE_SEO_LENGTH_RANGE:
      return {
        ...state,
        advSeoTextLengthRange: convertToTextRangeMap(action.data as SeoRangeEntry[] | undefined),
      };
    // Emptied before each load, so a failed load never shows another category's texts.
    case FETCH_ADV_SEO:
      return { ...state, advancedSeoDetails: {} };
    case SAVE_ADVANCE_SEO_DETAILS:
      return { ...state, advancedSeoDetails: (action.data as AdvancedSeoDetails) ?? {} };
    case UPDATE_SEO_SUGGESTION_COUNT: {
      const data = action.data as { key: string; value: number };
      return {
        ...state,
        advSeoSuggestions: { ...state.advSeoSuggestions, [data.key]: data.value },
      };
    }
    default:
      return state;
  }
}
