export * from './slices/appReducer';
export * from './slices/commonReducer';
export * from './slices/loaderReducer';
export * from './slices/locationReducer';
export * from './slices/storeReducer';
export * from './slices/templatesReducer';
export * from './slices/userReducer';
export type { AppAction, ResultCallback, RootState, SliceReducer } from './types';
