import { provideStore } from '../store/centralStore';
import { type AppStore, createAppStore } from './createAppStore';
import { rootTask } from './rootTask';

/**
 * The central store of this run of the app; creating it starts the root task, and core services
 * reach it from here on. Starting the app again after a fault replaces it.
 */
export let appStore = createAppStore(rootTask);
provideStore(appStore);

/**
 * Starts the app over on a store made anew: the held store's tasks stop, and every slice of the
 * new one is at its start. Returns the new store, which core services reach from here on.
 */
export function renewAppStore(): AppStore {
  appStore.stopTasks();
  appStore = createAppStore(rootTask);
  provideStore(appStore);
  return appStore;
}

export { type AppStore, createAppStore } from './createAppStore';
export { rootReducer, SLICE_KEYS } from './rootReducer';
