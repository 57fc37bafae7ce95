import { lazyHandlers } from '../../app/tasks/lazyHandlers';

/** The sign-in and store-creation handler bodies, from their own chunk. */
export const authHandler = lazyHandlers(() => import('./handlerBodies'));
