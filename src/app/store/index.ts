import { rootTask } from '../tasks/rootTask';
import { createAppStore } from './createAppStore';

/** The one central store; creating it starts the root task. */
export const appStore = createAppStore(rootTask);

export { type AppStore, createAppStore } from './createAppStore';
export { rootReducer, SLICE_KEYS } from './rootReducer';
export * from './slices/appReducer';
export * from './slices/commonReducer';
export * from './slices/loaderReducer';
export * from './slices/locationReducer';
export * from './slices/storeReducer';
export * from './slices/templatesReducer';
export * from './slices/userReducer';
export type { AppAction, ResultCallback, RootState, SliceReducer } from './types';
