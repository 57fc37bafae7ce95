/*
 * Reads slices of the Redux state by reference, so useSelector renders again only when the
 * selected value is replaced.
 */
import type { RootState } from '../../app/store/types';

// Reads the web view screen takes with useSelector.

export const selectUser = (state: RootState) => state.userReducer.data;
/**
 * Gives undefined while store_info is absent.
 */
export const selectStoreName = (state: RootState) => state.storeReducer.data.store_info?.name;
/**
 * Typed as a record of unknowns, so callers must check each field's type before use.
 */
export const selectTheme = (state: RootState) => state.themeReducer as Record<string, unknown>;

export { selectStoreContacts, selectStoreId } from '../../app/store/selectors';
