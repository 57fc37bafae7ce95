import { lazyHandlers } from '../../app/tasks/lazyHandlers';

/** The sign-in handler bodies, from their own chunk. */
export const authHandler = lazyHandlers(() => import('./loginTask'));
