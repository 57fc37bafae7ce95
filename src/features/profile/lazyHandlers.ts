import { lazyHandlers } from '../../app/tasks/lazyHandlers';
import { profileCodeMissing } from './profileCodeMissing';

/** The profile handler bodies, from their own chunk: the start-up script carries the watchers. */
export const profileHandler = lazyHandlers(() => import('./handlerBodies'), {
  whenCodeMissing: profileCodeMissing,
});
