import { devReload } from '../../platform/devReload';

/** In the browser the page is loaded again, which starts the app from its entry point. */
export function startAgain(_redrawRoot: () => void): void {
  devReload.reload('Start again from the error screen');
}
