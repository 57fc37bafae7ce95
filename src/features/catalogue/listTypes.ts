// The records the catalogue creators carry, gathered so that actions.ts takes types from one place.
export type { CatalogueRedirectReply } from './editorActions';
export type { BuildCatalogRequest, CatalogCartProduct, MasterItemsPage } from './builderTypes';
export type { SeoRangeEntry } from './catalogueReducer';
