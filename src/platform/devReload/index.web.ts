import type { DevReload } from './types';

export type { DevReload } from './types';

interface BrowserWindow {
  location?: { reload(): void };
}

/** In the browser the app restarts by loading the page again. */
export const devReload: DevReload = {
  canReload: true,
  reload: () => {
    (globalThis as BrowserWindow).location?.reload();
  },
};
