import { lazyHandlers } from '../../app/tasks/lazyHandlers';

/** The marketing, coupon and social post handler bodies, from their own chunk. */
export const marketingHandler = lazyHandlers(() => import('./handlerBodies'));
