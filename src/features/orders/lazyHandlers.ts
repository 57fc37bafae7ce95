import { lazyHandlers } from '../../app/tasks/lazyHandlers';
import { ordersCodeMissing } from './ordersCodeMissing';

/** The orders inbox's handler bodies, from their own chunk: the start-up script carries the watchers. */
export const ordersHandler = lazyHandlers(() => import('./ordersTask'), {
  whenCodeMissing: ordersCodeMissing,
});
