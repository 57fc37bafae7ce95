// How the browser frames a page: never a page of the app's own origin (it could reach the app's
// window and its stored sign-in), and only trusted pages keep their own origin inside the frame.
import { originOf } from '../../app/http/origin';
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
  const origin = originOf(address);
  if (origin === undefined || (appOrigin !== undefined && origin === appOrigin.toLowerCase())) {
    return null;
  }
  const sandbox = isTrustedPageAddress(address, trusted)
    ? [...BASE_SANDBOX, 'allow-same-origin']
    : BASE_SANDBOX;
  return { sandbox: sandbox.join(' ') };
}
