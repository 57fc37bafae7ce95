import { lazyHandlers } from '../../app/tasks/lazyHandlers';
import { authCodeMissing } from './authCodeMissing';

/** The sign-in and store-creation handler bodies, from their own chunk. */
export const authHandler = lazyHandlers(() => import('./handlerBodies'), {
  whenCodeMissing: authCodeMissing,
});
