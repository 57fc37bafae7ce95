// The core's part of the central store: the action and state types, the app-wide slices and the
// access that core services use. The store itself is made by the composition root (root/store).
export { centralStore, provideStore, type StoreAccess } from './centralStore';
export { selectStoreContacts, selectStoreId } from './selectors';
export * from './slices/appReducer';
export * from './slices/commonReducer';
export * from './slices/loaderReducer';
export * from './slices/locationReducer';
export * from './slices/storeReducer';
export * from './slices/templatesReducer';
export * from './slices/userReducer';
export type { AppAction, ResultCallback, RootState, SliceReducer } from './types';
