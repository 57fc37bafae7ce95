import { isIos } from '../utils/platform';
import { buildSettings } from './buildSettings';

/** One address group: its address in each environment. */
export interface ServiceGroup {
  PRODUCTION: string;
  STAGING_1: string;
  STAGING_2: string;
}

// Paths are appended straight onto these, so each must end with a slash.
const withSlash = (url: string): string => (url.endsWith('/') ? url : `${url}/`);

const group = (production: string, staging1: string, staging2: string): ServiceGroup => ({
  PRODUCTION: withSlash(production),
  STAGING_1: withSlash(staging1),
  STAGING_2: withSlash(staging2),
});

/** The five address groups of the build. */
export const SERVICE_URLS = {
  APP: group(
    buildSettings.APP_URL_PRODUCTION,
    buildSettings.APP_URL_STAGING_1,
    buildSettings.APP_URL_STAGING_2,
  ),
  WEBVIEW: group(
    buildSettings.WEBVIEW_URL_PRODUCTION,
    buildSettings.WEBVIEW_URL_STAGING_1,
    buildSettings.WEBVIEW_URL_STAGING_2,
  ),
  PARVEL: group(
    buildSettings.PARVEL_URL_PRODUCTION,
    buildSettings.PARVEL_URL_STAGING_1,
    buildSettings.PARVEL_URL_STAGING_2,
  ),
  PREVIEW_1: group(
    buildSettings.PREVIEW_1_URL_PRODUCTION,
    buildSettings.PREVIEW_1_URL_STAGING_1,
    buildSettings.PREVIEW_1_URL_STAGING_2,
  ),
  PREVIEW_2: group(
    buildSettings.PREVIEW_2_URL_PRODUCTION,
    buildSettings.PREVIEW_2_URL_STAGING_1,
    buildSettings.PREVIEW_2_URL_STAGING_2,
  ),
} as const;

/** True when the build's ENV is exactly "production" or "root". */
export const checkIsEnvProduction = (): boolean =>
  buildSettings.ENV === 'production' || buildSettings.ENV === 'root';

/** Whether this build talks to production; fixed when the app loads. */
export const isEnvProduction: boolean = checkIsEnvProduction();

/** The group's production address in a production build, else its first staging address. */
export const getServiceURL = (service: ServiceGroup): string =>
  isEnvProduction ? service.PRODUCTION : service.STAGING_1;

/** The app's own store page: the App Store on iOS, Google Play everywhere else. */
export const getAppStoreURL = (): string =>
  isIos() ? buildSettings.APP_STORE_URL_IOS : buildSettings.APP_STORE_URL_ANDROID;
