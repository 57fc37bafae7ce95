import { devReload } from '../../platform/devReload';
import type { StartAgainSteps } from './startAgainSteps';

/** In the browser the page is loaded again, which starts the app from its entry point. */
export function startAgain(_steps: StartAgainSteps): void {
  devReload.reload('Start again from the error screen');
}
