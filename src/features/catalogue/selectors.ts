import type { RootState } from '../../app/store/types';
import { displayText } from '../../app/utils/text';
import type { CatalogueState } from './catalogueReducer';
import type { SuggestedColour } from './components/variants/colours/SuggestedColorsModal';
import type { LocalizedTexts, StoreItem } from './types';

const EMPTY_ITEM: StoreItem = {};
const EMPTY_TEXTS: LocalizedTexts = {};

/** The whole catalogue slice. */
export const selectCatalogue = (state: RootState): CatalogueState => state.catalogueReducer;

/** The server item being edited; an empty record when none. */
export const selectSelectedCatalogueItem = (state: RootState): StoreItem =>
  state.catalogueReducer.selectedCatalogueItem ?? EMPTY_ITEM;

/** A stored product whose last load did not bring it, if any. */
export const selectNotLoadedItemId = (state: RootState): number | undefined =>
  state.catalogueReducer.notLoadedItemId;

/** The product screens' texts. */
export const selectLocalizedTexts = (state: RootState): LocalizedTexts =>
  state.catalogueReducer.localizedTxts ?? EMPTY_TEXTS;

/** The store type of the item reply (`STORE_CUSTOMIZATION`). */
export const selectStoreType = (state: RootState): number | undefined =>
  state.catalogueReducer.storeType;

/** Open SEO suggestions by key. */
export const selectAdvSeoSuggestions = (state: RootState): Record<string, number> =>
  state.catalogueReducer.advSeoSuggestions;

const NONE: never[] = [];

const isColour = (entry: unknown): entry is SuggestedColour =>
  typeof entry === 'object' &&
  entry !== null &&
  typeof (entry as SuggestedColour).code === 'string';

// The reply's lists, checked once per list, so that a selector hands back the same array each time.
const checked = new WeakMap<readonly unknown[], readonly unknown[]>();
function checkedList<T>(list: unknown, keep: (entry: unknown) => entry is T): T[] {
  if (!Array.isArray(list)) {
    return NONE;
  }
  let kept = checked.get(list);
  if (!kept) {
    kept = list.filter(keep);
    checked.set(list, kept);
  }
  return kept as T[];
}

const isText = (entry: unknown): entry is string => typeof entry === 'string';

/** Option-name suggestions of the item reply; none when the reply had none. */
export const selectVariantOptionsSuggestions = (state: RootState): string[] =>
  checkedList(state.catalogueReducer.variantOptionsSuggestions, isText);

/** Colour suggestions of the item reply; none when the reply had none. */
export const selectVariantColorSuggestions = (state: RootState): SuggestedColour[] =>
  checkedList(state.catalogueReducer.variantColorSuggestions, isColour);

/** How many pictures one variant may show (0 while no product reply set it). */
export const selectMaxAllowedVariantImages = (state: RootState): number =>
  Number(state.catalogueReducer.maxAllowedVariantImages) || 0;

/** The store's storefront address for the search preview. */
export const selectStoreUrl = (state: RootState): string =>
  state.storeReducer.data?.store_info?.store_url ?? state.catalogueReducer.storeURL ?? '';

/**
 * The store's domain for the address sample line: the marketing page info's, else (that info not
 * loaded) the storefront address the product reply named.
 */
export const selectStoreDomain = (state: RootState): string => {
  const marketing = state.marketingReducer.marketingData as
    { store_info?: { domain?: string } } | null | undefined;
  return (
    displayText(marketing?.store_info?.domain) ||
    displayText(state.catalogueReducer.storeURL)
      .replace(/^https?:\/\//, '')
      .replace(/\/$/, '')
  );
};
