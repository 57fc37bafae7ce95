import { lazyHandlers } from '../../app/tasks/lazyHandlers';

/** The open order's and payment links' handler bodies, from their own chunk. */
export const orderDetailsHandler = lazyHandlers(() => import('./handlerBodies'));
