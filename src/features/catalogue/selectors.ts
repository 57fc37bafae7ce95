import type { RootState } from '../../app/store/types';
import type { CatalogueState } from './catalogueReducer';
import type { LocalizedTexts, StoreItem } from './types';

const EMPTY_ITEM: StoreItem = {};
const EMPTY_TEXTS: LocalizedTexts = {};

/** The whole catalogue slice. */
export const selectCatalogue = (state: RootState): CatalogueState => state.catalogueReducer;

/** The server item being edited; an empty record when none. */
export const selectSelectedCatalogueItem = (state: RootState): StoreItem =>
  state.catalogueReducer.selectedCatalogueItem ?? EMPTY_ITEM;

/** The product screens' texts. */
export const selectLocalizedTexts = (state: RootState): LocalizedTexts =>
  state.catalogueReducer.localizedTxts ?? EMPTY_TEXTS;

/** The store type of the item reply (`STORE_CUSTOMIZATION`). */
export const selectStoreType = (state: RootState): number | undefined =>
  state.catalogueReducer.storeType;

/** Open SEO suggestions by key. */
export const selectAdvSeoSuggestions = (state: RootState): Record<string, number> =>
  state.catalogueReducer.advSeoSuggestions;
