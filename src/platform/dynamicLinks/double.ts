// Jest stand-in for the link service: no launch link and no links until a test delivers one.
import { createLinkHub } from './linkHub';
import type { DynamicLinks } from './types';

export type { DynamicLink, DynamicLinkListener, DynamicLinks } from './types';

const hub = createLinkHub();

export const dynamicLinks: DynamicLinks = hub.service;

/** What the tests read and drive. */
export const dynamicLinksDouble = {
  /** Hands a link to every listener, as if it had just arrived. */
  deliver(url: string): void {
    hub.deliver(url);
  },
  /** The link that counts as having launched the app (null for none). */
  setInitialLink(url: string | null): void {
    hub.setInitialLink(url);
  },
  get listenerCount(): number {
    return hub.listenerCount();
  },
  reset(): void {
    hub.clear();
  },
};
