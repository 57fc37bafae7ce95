import { lazyHandlers } from '../../app/tasks/lazyHandlers';

/** The profile handler bodies, from their own chunk: the start-up script carries the watchers. */
export const profileHandler = lazyHandlers(() => import('./handlerBodies'));
