import { exposeRecords } from '../browserHook';
import { keepRecord } from '../records';
import { browserLinkKind } from './browserLinks';
import type { LinkOpener } from './types';

export type { LinkOpener } from './types';

interface BrowserWindow {
  open?: (url: string, target: string, features: string) => unknown;
}

/** An address the app was asked to open, and how it was handled. */
export interface OpenedLink {
  url: string;
  opened: 'tab' | 'recorded';
}

const opened: OpenedLink[] = [];

exposeRecords('links', () => opened);

/** Records every address it opens; web pages also open in a new tab. */
export const linkOpener: LinkOpener = {
  openURL: async url => {
    const kind = browserLinkKind(url);
    if (kind === 'refused') {
      throw new Error('Nothing here can open this address');
    }
    keepRecord(opened, { url, opened: kind });
    if (kind === 'tab') {
      // The opened page gets no handle back to the app's window.
      (globalThis as BrowserWindow).open?.(url, '_blank', 'noopener,noreferrer');
    }
  },
  canOpenURL: async url => browserLinkKind(url) !== 'refused',
};
