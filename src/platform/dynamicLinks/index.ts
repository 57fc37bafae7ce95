import { createLinkHub } from './linkHub';
import type { DynamicLinks } from './types';

export type { DynamicLink, DynamicLinkListener, DynamicLinks } from './types';

// The link service has been shut down: no link arrives and none launches the app. The calls stay
// so the app's handling is wired for whatever replaces it.
const hub = createLinkHub();

/** The link service's links (none any more). */
export const dynamicLinks: DynamicLinks = hub.service;
