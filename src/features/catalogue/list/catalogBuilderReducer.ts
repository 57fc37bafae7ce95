import type { AppAction } from '../../../app/store/types';

/** The catalogue builder slice; it holds nothing yet. */
export type CatalogBuilderState = Readonly<Record<string, unknown>>;

/** The catalogue builder slice at start and after logout. */
export const CATALOG_BUILDER_INITIAL_STATE: CatalogBuilderState = {};

/** Update function of the catalogue builder slice. */
export function catalogBuilderReducer(
  state: CatalogBuilderState = CATALOG_BUILDER_INITIAL_STATE,
  action: AppAction,
): CatalogBuilderState {
  switch (action.type) {
    default:
      return state;
  }
}
