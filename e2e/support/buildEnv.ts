/** Build settings that point the web app at a running mock back-end. */
import { mockAddresses } from '../../src/app/config/buildSettings';

/**
 * Every address setting pointed at the mock's API and front-end addresses (each ending with
 * "/"), as the app's defaults point them at the usual ports, with the staging environment
 * selected.
 */
export function mockBuildEnv(apiUrl: string, frontUrl: string): Record<string, string> {
  // The front-end's listener under its other host name: pages of an origin the app does not trust.
  const other = new URL(frontUrl);
  other.hostname = '127.0.0.1';
  return { ENV: 'staging', ...mockAddresses(apiUrl, frontUrl, other.href) };
}
