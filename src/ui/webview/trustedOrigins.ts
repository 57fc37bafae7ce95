// Which pages the web view trusts with the sign-in values, the contacts and its own powers, and
// which addresses a page may hand to the phone. Pure: the configured origins come in as data.
import { appConfig } from '../../app/config';
import { originOf } from '../../app/http/origin';
import type { WebViewHostHandle } from './webViewHostTypes';

/** The configured addresses whose origins are trusted. */
export interface TrustedOriginSources {
  webviewURL: string;
  preview1: string;
  preview2: string;
}

/**
 * The trusted page origins: those of the web front-end and the two storefront preview sites.
 * Only https origins count, and http ones where the build itself configures http (local builds).
 */
export function trustedPageOrigins(sources: TrustedOriginSources = appConfig): readonly string[] {
  const origins = new Set<string>();
  for (const address of [sources.webviewURL, sources.preview1, sources.preview2]) {
    const origin = originOf(address);
    if (origin !== undefined && /^https?:\/\//.test(origin)) {
      origins.add(origin);
    }
  }
  return [...origins];
}

// Browsers drop tabs and line breaks inside an address, so such an address could be read one way
// here and another way by the page loader: refuse it outright.
// eslint-disable-next-line no-control-regex -- control characters are exactly what is looked for
const hasControlCharacters = (address: string): boolean => /[\u0000-\u001f\u007f]/.test(address);

/**
 * True when the address (a page address, or a bare origin as a browser message gives it) is on
 * one of the trusted origins: same scheme, host and port.
 */
export function isTrustedPageAddress(
  address: unknown,
  origins: readonly string[] = trustedPageOrigins(),
): boolean {
  if (typeof address !== 'string' || address !== address.trim() || hasControlCharacters(address)) {
    return false;
  }
  const origin = originOf(address);
  return origin !== undefined && origins.includes(origin);
}

/**
 * Posts to the page in the view, only while it is on a trusted origin: a page that has moved
 * elsewhere gets nothing. The value goes as its JSON text, or as it is when raw.
 */
export function postToTrustedPage(
  view: WebViewHostHandle | null,
  value: unknown,
  raw: boolean = false,
): void {
  if (!view || !isTrustedPageAddress(view.pageAddress())) {
    return;
  }
  view.postMessage(raw ? String(value) : JSON.stringify(value));
}

/** Schemes of addresses that pages may ask the phone to open outside the app. */
export const OUTSIDE_SCHEMES: ReadonlySet<string> = new Set([
  'https',
  'http',
  'whatsapp',
  'tel',
  'mailto',
  'sms',
  // App-store pages.
  'itms-apps',
  'itms-appss',
  'market',
]);

/** True when the address may be handed to the phone to open outside the app. */
export function isAllowedOutsideAddress(address: unknown): boolean {
  if (typeof address !== 'string' || hasControlCharacters(address)) {
    return false;
  }
  const scheme = /^([a-z][a-z\d+.-]*):/i.exec(address)?.[1]?.toLowerCase();
  return scheme !== undefined && OUTSIDE_SCHEMES.has(scheme);
}

/** True when the address is a web page the view may load (http or https). */
export function isWebPageAddress(address: unknown): boolean {
  return (
    typeof address === 'string' &&
    !hasControlCharacters(address) &&
    /^https?:\/\/[^/?#\\]/i.test(address)
  );
}
