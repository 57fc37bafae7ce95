import { exposeRecords } from '../browserHook';
import { keepRecord } from '../records';
import { browserLinkOf } from './browserLinks';
import type { LinkOpener } from './types';

export type { LinkOpener } from './types';

interface PageLink {
  href: string;
  rel: string;
  style: { display: string };
  click(): void;
  remove(): void;
}

interface BrowserWindow {
  open?: (url: string, target: string, features: string) => unknown;
  document?: {
    body?: { appendChild(node: PageLink): unknown } | null;
    createElement(tag: 'a'): PageLink;
  };
}

/** An address the app was asked to open, how it was handled and what the browser opened. */
export interface OpenedLink {
  url: string;
  opened: 'tab' | 'system';
  address: string;
}

const opened: OpenedLink[] = [];

exposeRecords('links', () => opened);

// Followed like a link the merchant pressed: the browser hands the address to the system (dialler,
// mail or messages app) and the app's page stays where it is.
function handToSystem(address: string): void {
  const document = (globalThis as BrowserWindow).document;
  if (!document?.body) {
    return;
  }
  const link = document.createElement('a');
  link.href = address;
  link.rel = 'noopener noreferrer';
  link.style.display = 'none';
  document.body.appendChild(link);
  try {
    link.click();
  } finally {
    link.remove();
  }
}

/**
 * Opens web pages, WhatsApp and app-store pages (on their web addresses) in a new tab and hands phone, mail and text
 * addresses to the browser; refuses every other address. Each one opened is recorded.
 */
export const linkOpener: LinkOpener = {
  openURL: async url => {
    const link = browserLinkOf(url);
    if (link.kind === 'refused') {
      throw new Error('Nothing here can open this address');
    }
    keepRecord(opened, { url, opened: link.kind, address: link.address });
    if (link.kind === 'tab') {
      // The opened page gets no handle back to the app's window.
      (globalThis as BrowserWindow).open?.(link.address, '_blank', 'noopener,noreferrer');
    } else {
      handToSystem(link.address);
    }
  },
  canOpenURL: async url => browserLinkOf(url).kind !== 'refused',
};
