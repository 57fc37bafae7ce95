import { provideStore } from '../store/centralStore';
import { createAppStore } from './createAppStore';
import { rootTask } from './rootTask';

/** The one central store; creating it starts the root task, and core services reach it from here on. */
export const appStore = createAppStore(rootTask);
provideStore(appStore);

export { type AppStore, createAppStore } from './createAppStore';
export { rootReducer, SLICE_KEYS } from './rootReducer';
