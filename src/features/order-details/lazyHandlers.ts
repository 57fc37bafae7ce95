import { lazyHandlers } from '../../app/tasks/lazyHandlers';
import { orderDetailsCodeMissing } from './orderDetailsCodeMissing';

/** The open order's and payment links' handler bodies, from their own chunk. */
export const orderDetailsHandler = lazyHandlers(() => import('./handlerBodies'), {
  whenCodeMissing: orderDetailsCodeMissing,
});
