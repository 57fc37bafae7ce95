import { lazyHandlers } from '../../app/tasks/lazyHandlers';

/** The leads handler bodies, from their own chunk: the start-up script carries the watchers. */
export const leadsHandler = lazyHandlers(() => import('./leadsTask'));
