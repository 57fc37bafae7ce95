import type { RootState } from '../../../app/store/types';
import type { SuggestedColour } from './components/colours/SuggestedColorsModal';

const NONE: never[] = [];

const isColour = (entry: unknown): entry is SuggestedColour =>
  typeof entry === 'object' &&
  entry !== null &&
  typeof (entry as SuggestedColour).code === 'string';

/** Option-name suggestions of the item reply; none when the reply had none. */
export const selectVariantOptionsSuggestions = (state: RootState): string[] => {
  const list = state.catalogueReducer.variantOptionsSuggestions;
  return Array.isArray(list)
    ? list.filter((entry): entry is string => typeof entry === 'string')
    : NONE;
};

/** Colour suggestions of the item reply; none when the reply had none. */
export const selectVariantColorSuggestions = (state: RootState): SuggestedColour[] => {
  const list = state.catalogueReducer.variantColorSuggestions;
  return Array.isArray(list) ? list.filter(isColour) : NONE;
};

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
  return marketing?.store_info?.domain || state.catalogueReducer.storeURL || '';
};
