import { devReload } from '../../platform/devReload';
import type { StartAgainSteps } from './startAgainSteps';

/**
 * Starts the app again after a fault caught at its root. A phone build with the developer tools
 * loads its scripts again; a release build cannot, so its state is made anew and the root drawn
 * afresh: the start-up decision runs again from what is stored.
 */
export function startAgain({ freshState, redrawRoot }: StartAgainSteps): void {
  if (devReload.canReload) {
    devReload.reload('Start again from the error screen');
    return;
  }
  freshState?.();
  redrawRoot();
}
