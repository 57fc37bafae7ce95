// How the browser frames a page: never a page of the app's own origin (it could reach the app's
// window and its stored sign-in), and only trusted pages keep their own origin inside the frame.
import { isTrustedPageAddress, isWebPageAddress, trustedPageOrigins } from './trustedOrigins';

// Every page may run scripts, fill forms, open pop-ups and download; none may navigate the app.
const BASE_SANDBOX = [
  'allow-scripts',
  'allow-forms',
  'allow-popups',
  'allow-popups-to-escape-sandbox',
  'allow-downloads',
  'allow-modals',
];

/**
 * The origin the browser gives an address, as its URL parser reads it: decimal, hex and octal
 * spellings of an IPv4 host become the dotted form and a trailing dot of an IPv4 host goes. A
 * trailing dot of a host name goes here too, so that no spelling of the app's host passes.
 */
function parsedOrigin(address: string): string | undefined {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return undefined;
  }
  const host = url.hostname.replace(/\.+$/, '');
  if (host === '') {
    return undefined;
  }
  return `${url.protocol}//${host}${url.port === '' ? '' : `:${url.port}`}`;
}

/** The sandbox of a frame that may load its page. */
export interface FramePolicy {
  sandbox: string;
}

/**
 * How a frame may load the address, or null when it may not load it at all: not a web page, or
 * a page of the app's own origin. A page outside the trusted origins runs without its origin.
 */
export function framePolicyOf(
  address: string,
  appOrigin: string | undefined,
  trusted: readonly string[] = trustedPageOrigins(),
): FramePolicy | null {
  if (!isWebPageAddress(address)) {
    return null;
  }
  const origin = parsedOrigin(address);
  if (origin === undefined || (appOrigin !== undefined && origin === parsedOrigin(appOrigin))) {
    return null;
  }
  const sandbox = isTrustedPageAddress(address, trusted)
    ? [...BASE_SANDBOX, 'allow-same-origin']
    : BASE_SANDBOX;
  return { sandbox: sandbox.join(' ') };
}
