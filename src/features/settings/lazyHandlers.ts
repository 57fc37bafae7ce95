import { lazyHandlers } from '../../app/tasks/lazyHandlers';
import { settingsCodeMissing } from './settingsCodeMissing';

/** The store-settings handler bodies, from their own chunk: the start-up script carries the watchers. */
export const settingsHandler = lazyHandlers(() => import('./handlerBodies'), {
  whenCodeMissing: settingsCodeMissing,
});
