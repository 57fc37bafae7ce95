import { isRegisteredRoute } from '../../navigation/registeredRoutes';
import type { SystemLinks } from './types';

export type { SystemLinks } from './types';

interface PageLocation {
  href: string;
  pathname: string;
  search: string;
  hash: string;
}

interface PagePerformance {
  getEntriesByType?: (type: string) => readonly { type?: string }[];
}

const page = globalThis as { location?: PageLocation; performance?: PagePerformance };

// Read when the app loads: the navigator rewrites the address as soon as it shows a screen.
const launchAddress: PageLocation | undefined = page.location && {
  href: page.location.href,
  pathname: page.location.pathname,
  search: page.location.search,
  hash: page.location.hash,
};
const openedBy = page.performance?.getEntriesByType?.('navigation')[0]?.type;

/**
 * Whether the address the page opened at came from a link. The navigator writes each screen's
 * name into the address, so a reload, a step through the history, or an address ending in a
 * screen name is the app's own; so is the bare root.
 */
export function isIncomingPageLink(address: PageLocation, navigationType?: string): boolean {
  if (navigationType === 'reload' || navigationType === 'back_forward') {
    return false;
  }
  if (address.pathname === '/' && !address.search && !address.hash) {
    return false;
  }
  const lastSegment = address.pathname.slice(address.pathname.lastIndexOf('/') + 1);
  return !isRegisteredRoute(lastSegment);
}

/** The address the page was opened at, when a link opened it, as the browser's launch link. */
export const systemLinks: SystemLinks = {
  getLaunchUrl: async () =>
    launchAddress && isIncomingPageLink(launchAddress, openedBy) ? launchAddress.href : null,
  // Browsers hand a running page no further addresses.
  addUrlListener: () => () => undefined,
};
