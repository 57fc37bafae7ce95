import { lazyHandlers } from '../../app/tasks/lazyHandlers';
import { catalogueCodeMissing } from './catalogueCodeMissing';

/** The catalogue's handler bodies, from their own chunk: the start-up script carries the watchers. */
export const catalogueHandler = lazyHandlers(() => import('./catalogueTask'), {
  whenCodeMissing: catalogueCodeMissing,
});
