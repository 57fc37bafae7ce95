/** How the browser treats an address by its scheme. */
export type BrowserLinkKind = 'tab' | 'recorded' | 'refused';

// Web pages open in a new tab. Phone, mail, text and messenger addresses have nothing to open
// them in a browser tab, so they are only recorded. Anything else (script, data, file ...)
// is refused, so no address can run code in the app's page.
const TAB_SCHEMES = new Set(['http', 'https']);
const RECORDED_SCHEMES = new Set(['whatsapp', 'tel', 'mailto', 'sms']);

/** What the browser does with an address. */
export function browserLinkKind(url: string): BrowserLinkKind {
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(url)?.[1]?.toLowerCase();
  if (scheme && TAB_SCHEMES.has(scheme)) {
    return 'tab';
  }
  if (scheme && RECORDED_SCHEMES.has(scheme)) {
    return 'recorded';
  }
  return 'refused';
}
