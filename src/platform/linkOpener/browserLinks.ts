/** How the browser treats an address by its scheme. */
export type BrowserLinkKind = 'tab' | 'system' | 'refused';

/** What the browser does with an address, and the address it really opens. */
export type BrowserLink =
  { kind: 'tab' | 'system'; address: string } | { kind: 'refused'; address?: undefined };

// Web pages open in a new tab, and so do WhatsApp and the app stores, on their web addresses. Phone, mail and text
// addresses are handed to the browser, which passes them to the system. Anything else (script,
// data, file ...) is refused, so no address can run code in the app's page.
const TAB_SCHEMES = new Set(['http', 'https']);
const SYSTEM_SCHEMES = new Set(['tel', 'mailto', 'sms']);

const WHATSAPP_SEND = /^whatsapp:\/\/send\/?(?:\?([^#]*))?(?:#.*)?$/i;
const WHATSAPP_CHAT = 'https://wa.me/';
const WHATSAPP_TEXT_ONLY = 'https://api.whatsapp.com/send';
// The international form WhatsApp's web address takes: country code and number, digits only.
const INTERNATIONAL_NUMBER = /^\d{8,15}$/;

const REFUSED: BrowserLink = { kind: 'refused' };

// App-store links open the store's own web page: same app, same query.
const PLAY_DETAILS = /^market:\/\/details(\?[^#]*)?(?:#.*)?$/i;
const PLAY_WEB_DETAILS = 'https://play.google.com/store/apps/details';
const APP_STORE = /^itms-appss?:\/\/[^/?#]*(\/[^?#]*)?(\?[^#]*)?(?:#.*)?$/i;
const APP_STORE_WEB = 'https://apps.apple.com';
// eslint-disable-next-line no-control-regex -- control characters are exactly what is looked for
const BLANK_OR_CONTROL = /[\s\u0000-\u001f\u007f]/;

/**
 * The store's web page for an app-store link: a Play `market://details` link on the Play site, an
 * `itms-apps` link on the App Store site with the same path and query. Null for anything else.
 */
export function appStoreWebAddress(url: string): string | null {
  if (BLANK_OR_CONTROL.test(url)) {
    return null;
  }
  const play = PLAY_DETAILS.exec(url);
  if (play) {
    return play[1] ? `${PLAY_WEB_DETAILS}${play[1]}` : null;
  }
  const apple = APP_STORE.exec(url);
  if (!apple) {
    return null;
  }
  const address = `${APP_STORE_WEB}${apple[1] ?? '/'}${apple[2] ?? ''}`;
  // A path can never lead the address off the store's site.
  return new URL(address).origin === APP_STORE_WEB ? address : null;
}

/**
 * WhatsApp's web address for a `whatsapp://send` link: the chat of its number when it names
 * one, the text as it stands in the link (already encoded once). Null when the link names a
 * number that is not one.
 */
export function whatsappWebAddress(url: string): string | null {
  const query = WHATSAPP_SEND.exec(url);
  if (!query) {
    return null;
  }
  let text: string | undefined;
  let phone = '';
  for (const pair of (query[1] ?? '').split('&')) {
    const split = pair.indexOf('=');
    const key = split < 0 ? pair : pair.slice(0, split);
    const value = split < 0 ? '' : pair.slice(split + 1);
    if (key === 'text' && text === undefined) {
      text = value;
    } else if (key === 'phone' && phone === '') {
      phone = value;
    }
  }
  const textQuery = text === undefined ? '' : `?text=${text}`;
  if (phone === '') {
    return `${WHATSAPP_TEXT_ONLY}${textQuery}`;
  }
  const number = phone.replace(/^(\+|%2B)/i, '');
  return INTERNATIONAL_NUMBER.test(number) ? `${WHATSAPP_CHAT}${number}${textQuery}` : null;
}

/** What the browser does with an address, and what it opens for it. */
export function browserLinkOf(url: string): BrowserLink {
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(url)?.[1]?.toLowerCase();
  if (scheme && TAB_SCHEMES.has(scheme)) {
    return { kind: 'tab', address: url };
  }
  if (scheme && SYSTEM_SCHEMES.has(scheme)) {
    return { kind: 'system', address: url };
  }
  if (scheme === 'whatsapp') {
    const address = whatsappWebAddress(url);
    return address ? { kind: 'tab', address } : REFUSED;
  }
  if (scheme === 'market' || scheme === 'itms-apps' || scheme === 'itms-appss') {
    const address = appStoreWebAddress(url);
    return address ? { kind: 'tab', address } : REFUSED;
  }
  return REFUSED;
}
