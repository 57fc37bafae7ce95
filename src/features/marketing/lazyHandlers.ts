import { lazyHandlers } from '../../app/tasks/lazyHandlers';
import { marketingCodeMissing } from './marketingCodeMissing';

/**
 * The marketing, coupon and social post handler bodies, from their own chunk. No request of
 * the home's opening waits on them: the more menu's cards go once their own code is in.
 */
export const marketingHandler = lazyHandlers(() => import('./handlerBodies'), {
  takesTurns: false,
  whenCodeMissing: marketingCodeMissing,
});
