import { buildSettings } from '../../../../app/config/buildSettings';

/** The merchant web console that the desktop-view sheet sends merchants to. */
export const WEB_CONSOLE_URL = buildSettings.WEB_CONSOLE_URL;

/** The host name shown on the copy button, or the address itself when it cannot be parsed. */
export function webConsoleHost(address: string = WEB_CONSOLE_URL): string {
  try {
    return new URL(address).host;
  } catch {
    return address;
  }
}

/** Toast shown once a link is on the clipboard. */
export const LINK_COPIED = 'Link Copied';
