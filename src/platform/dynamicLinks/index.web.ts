import { exposeRecords } from '../browserHook';
import { keepRecord } from '../records';
import { createLinkHub } from './linkHub';
import type { DynamicLinks } from './types';

export type { DynamicLink, DynamicLinkListener, DynamicLinks } from './types';

interface DriverRoot {
  __vendimo?: {
    dynamicLinks?: { deliver(url: string): void };
    launch?: { dynamicLink?: unknown };
  };
}

// The link service is gone; browser flows stand in for it. A flow delivers a link with
// `window.__vendimo.dynamicLinks.deliver(url)`, or sets `window.__vendimo.launch.dynamicLink`
// before the page loads to have the app launched by one.
const hub = createLinkHub();
const delivered: { url: string }[] = [];

const root = globalThis as DriverRoot;
const app = (root.__vendimo ??= {});
const launchLink = app.launch?.dynamicLink;
if (typeof launchLink === 'string') {
  hub.setInitialLink(launchLink);
}
app.dynamicLinks = Object.freeze({
  deliver: (url: string): void => {
    if (typeof url === 'string') {
      keepRecord(delivered, { url });
      hub.deliver(url);
    }
  },
});

exposeRecords('dynamicLinks', () => delivered);

/** The link service's links, as browser flows deliver them. */
export const dynamicLinks: DynamicLinks = hub.service;
