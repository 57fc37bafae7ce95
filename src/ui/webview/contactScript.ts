// The script run before each document of a page: it hands the phone's contacts to the page as
// `window.contactData`, and only to pages of the trusted origins.
import { isTrustedPageAddress, trustedPageOrigins } from './trustedOrigins';

/**
 * The script for a view opened on the address. Pages of other origins get none of the contacts;
 * the script checks the origin again in the page, so a trusted page that moves on to another
 * origin does not take them along. The contacts go to the page as their JSON text.
 */
export function contactScript(
  address: string,
  contacts: unknown,
  origins: readonly string[] = trustedPageOrigins(),
): string {
  if (!isTrustedPageAddress(address, origins)) {
    return 'true;';
  }
  return [
    '(function () {',
    `  var trusted = ${JSON.stringify(origins)};`,
    '  if (trusted.indexOf(window.location.origin) !== -1) {',
    `    window.contactData= ${JSON.stringify(contacts ?? {})};`,
    '  }',
    '})();',
    'true;',
  ].join('\n');
}
