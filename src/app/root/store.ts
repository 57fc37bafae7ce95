import { createAppStore } from './createAppStore';
import { rootTask } from './rootTask';

/** The one central store; creating it starts the root task. */
export const appStore = createAppStore(rootTask);

export { type AppStore, createAppStore } from './createAppStore';
export { rootReducer, SLICE_KEYS } from './rootReducer';
