// Reads of the app-wide slices that features of every kind make.
import type { Contacts } from './slices/storeReducer';
import type { RootState } from './types';

/** The store's id. */
export const selectStoreId = (state: RootState) => state.storeReducer.data.store_id;

/** The store's contacts. */
export const selectStoreContacts = (state: RootState): Contacts => state.storeReducer.contacts;
