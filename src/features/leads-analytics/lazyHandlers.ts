import { lazyHandlers } from '../../app/tasks/lazyHandlers';
import { leadsPageCodeMissing } from './leadsCodeMissing';

/** The leads handler bodies, from their own chunk: the start-up script carries the watchers. */
export const leadsHandler = lazyHandlers(() => import('./leadsTask'), {
  whenCodeMissing: leadsPageCodeMissing,
});
