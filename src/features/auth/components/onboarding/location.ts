import { requestAppPermission } from '../../../../app/services/notifications/appPermissions';
import { isIos } from '../../../../app/utils/platform';
import { deviceInfo } from '../../../../platform/deviceInfo';
import { geolocation, type GeoPosition } from '../../../../platform/geolocation';
import { PERMISSIONS, permissions } from '../../../../platform/permissions';

/** How the onboarding step asks for the current position. */
export const POSITION_REQUEST = {
  enableHighAccuracy: false,
  timeout: 5000,
  maximumAge: 10000,
} as const;

const majorVersion = (version: string): number => Number.parseInt(version, 10) || 0;

/**
 * Asks for the location permission: on iPhones the "always" permission before iOS 13 and the
 * while-in-use one from 13 on; elsewhere the location permission is requested. The answer is not
 * acted on (the position read that follows simply fails without it); a failure to ask fails.
 */
export async function requestLocationPermission(): Promise<boolean> {
  if (isIos()) {
    const permission =
      majorVersion(deviceInfo.getSystemVersion()) < 13
        ? PERMISSIONS.LOCATION_ALWAYS
        : PERMISSIONS.LOCATION_WHEN_IN_USE;
    return requestAppPermission(permission);
  }
  const result = await permissions.request(PERMISSIONS.LOCATION_WHEN_IN_USE);
  return result === 'granted' || result === 'limited';
}

/** One current position, coarse and possibly cached. */
export function readCurrentPosition(): Promise<GeoPosition> {
  return geolocation.getCurrentPosition({ ...POSITION_REQUEST });
}
