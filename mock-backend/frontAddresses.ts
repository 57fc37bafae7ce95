/**
 * Addresses on the web front-end's listener in the seeded data. The seeds cannot know the port the
 * listener gets, so they hold `frontPath(...)` and every reply of a route gets the full address.
 */

const FRONT_MARK = 'front-end:/';

/** A path on the front-end's listener, as the seeds hold it. */
export const frontPath = (path: string): string => `${FRONT_MARK}${path.replace(/^\/+/, '')}`;

/** The full address of a seeded front-end path under `frontUrl` (ending with "/"). */
export const frontAddress = (value: string, frontUrl: string): string =>
  value.startsWith(FRONT_MARK) ? `${frontUrl}${value.slice(FRONT_MARK.length)}` : value;

/** A copy of the value with every seeded front-end path made a full address. */
export function withFrontAddresses<T>(value: T, frontUrl: string): T {
  if (typeof value === 'string') return frontAddress(value, frontUrl) as T;
  if (Array.isArray(value)) return value.map(item => withFrontAddresses(item, frontUrl)) as T;
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(
      Object.entries(value).map(([key, item]) => [key, withFrontAddresses(item, frontUrl)]),
    ) as T;
  }
  return value;
}
