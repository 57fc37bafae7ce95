// The one module that reads build settings. Each setting must stay a literal `process.env.NAME`
// expression: the bundlers replace exactly those with the values given at build time (names listed
// in .env.example). An empty or missing value falls back to the local mock back-end.

/** The mock back-end's usual port; `PORT` moves it, and its front-end pages listen on the next. */
export const DEFAULT_MOCK_PORT = 4010;

/** The port `PORT` names, or the usual one when it is empty or not a port a second can follow. */
export function mockPortOf(value: string | undefined): number {
  const port = Number(value);
  return value && Number.isInteger(port) && port > 0 && port < 65535 ? port : DEFAULT_MOCK_PORT;
}

/**
 * Where each address setting left unset points: the mock's API (`api`), its front-end pages
 * (`web`), or the product's public site (`publicSite`, the front-end under another origin, so its
 * pages never get the sign-in values). Each ends with "/".
 */
export function mockAddresses(api: string, web: string, publicSite: string) {
  return {
    APP_URL_PRODUCTION: api,
    APP_URL_STAGING_1: api,
    APP_URL_STAGING_2: api,
    WEBVIEW_URL_PRODUCTION: web,
    WEBVIEW_URL_STAGING_1: web,
    WEBVIEW_URL_STAGING_2: web,
    PARVEL_URL_PRODUCTION: `${web}parvel/`,
    PARVEL_URL_STAGING_1: `${web}parvel/`,
    PARVEL_URL_STAGING_2: `${web}parvel/`,
    PREVIEW_1_URL_PRODUCTION: `${web}preview1/`,
    PREVIEW_1_URL_STAGING_1: `${web}preview1/`,
    PREVIEW_1_URL_STAGING_2: `${web}preview1/`,
    PREVIEW_2_URL_PRODUCTION: `${web}preview2/`,
    PREVIEW_2_URL_STAGING_1: `${web}preview2/`,
    PREVIEW_2_URL_STAGING_2: `${web}preview2/`,
    APP_STORE_URL_IOS: `${web}app-store/ios`,
    APP_STORE_URL_ANDROID: `${web}app-store/android`,
    TNC_URL: `${web}parvel/terms-and-conditions`,
    POLICY_URL: `${web}parvel/privacy-policy`,
    BULK_UPLOAD_URL: `${web}bulk-upload`,
    // The help section of the product's public site, which the leads list's Help opens.
    HELP_SECTION_URL: `${publicSite}help-section`,
    IMAGE_SEARCH_URL: `${web}images/search`,
    MAP_TILE_URL: `${web}tiles/{z}/{x}/{y}.png`,
    GOOGLE_SIGN_IN_URL: `${web}google/account-chooser`,
    HYPERKYC_WEB_URL: `${web}kyc/hyperkyc`,
  };
}

const MOCK_PORT = mockPortOf(process.env.PORT);
const MOCK = mockAddresses(
  `http://127.0.0.1:${MOCK_PORT}/`,
  `http://localhost:${MOCK_PORT + 1}/`,
  `http://127.0.0.1:${MOCK_PORT + 1}/`,
);

/** Obviously fake key used when a build gives none. */
export const PLACEHOLDER_KEY = '00000000000000000000000000000000';

/** The given value, or the fallback when it is empty or unset. */
const orDefault = (value: string | undefined, fallback: string): string =>
  value ? value : fallback;

/** Build settings with their defaults applied. */
export const buildSettings = {
  ENV: process.env.ENV ?? '',

  APP_URL_PRODUCTION: orDefault(process.env.APP_URL_PRODUCTION, MOCK.APP_URL_PRODUCTION),
  APP_URL_STAGING_1: orDefault(process.env.APP_URL_STAGING_1, MOCK.APP_URL_STAGING_1),
  APP_URL_STAGING_2: orDefault(process.env.APP_URL_STAGING_2, MOCK.APP_URL_STAGING_2),

  WEBVIEW_URL_PRODUCTION: orDefault(
    process.env.WEBVIEW_URL_PRODUCTION,
    MOCK.WEBVIEW_URL_PRODUCTION,
  ),
  WEBVIEW_URL_STAGING_1: orDefault(process.env.WEBVIEW_URL_STAGING_1, MOCK.WEBVIEW_URL_STAGING_1),
  WEBVIEW_URL_STAGING_2: orDefault(process.env.WEBVIEW_URL_STAGING_2, MOCK.WEBVIEW_URL_STAGING_2),

  PARVEL_URL_PRODUCTION: orDefault(process.env.PARVEL_URL_PRODUCTION, MOCK.PARVEL_URL_PRODUCTION),
  PARVEL_URL_STAGING_1: orDefault(process.env.PARVEL_URL_STAGING_1, MOCK.PARVEL_URL_STAGING_1),
  PARVEL_URL_STAGING_2: orDefault(process.env.PARVEL_URL_STAGING_2, MOCK.PARVEL_URL_STAGING_2),

  PREVIEW_1_URL_PRODUCTION: orDefault(
    process.env.PREVIEW_1_URL_PRODUCTION,
    MOCK.PREVIEW_1_URL_PRODUCTION,
  ),
  PREVIEW_1_URL_STAGING_1: orDefault(
    process.env.PREVIEW_1_URL_STAGING_1,
    MOCK.PREVIEW_1_URL_STAGING_1,
  ),
  PREVIEW_1_URL_STAGING_2: orDefault(
    process.env.PREVIEW_1_URL_STAGING_2,
    MOCK.PREVIEW_1_URL_STAGING_2,
  ),

  PREVIEW_2_URL_PRODUCTION: orDefault(
    process.env.PREVIEW_2_URL_PRODUCTION,
    MOCK.PREVIEW_2_URL_PRODUCTION,
  ),
  PREVIEW_2_URL_STAGING_1: orDefault(
    process.env.PREVIEW_2_URL_STAGING_1,
    MOCK.PREVIEW_2_URL_STAGING_1,
  ),
  PREVIEW_2_URL_STAGING_2: orDefault(
    process.env.PREVIEW_2_URL_STAGING_2,
    MOCK.PREVIEW_2_URL_STAGING_2,
  ),

  APP_STORE_URL_IOS: orDefault(process.env.APP_STORE_URL_IOS, MOCK.APP_STORE_URL_IOS),
  APP_STORE_URL_ANDROID: orDefault(process.env.APP_STORE_URL_ANDROID, MOCK.APP_STORE_URL_ANDROID),

  TNC_URL: orDefault(process.env.TNC_URL, MOCK.TNC_URL),
  POLICY_URL: orDefault(process.env.POLICY_URL, MOCK.POLICY_URL),
  BULK_UPLOAD_URL: orDefault(process.env.BULK_UPLOAD_URL, MOCK.BULK_UPLOAD_URL),
  HELP_SECTION_URL: orDefault(process.env.HELP_SECTION_URL, MOCK.HELP_SECTION_URL),

  IMAGE_SEARCH_KEY: orDefault(process.env.IMAGE_SEARCH_KEY, PLACEHOLDER_KEY),
  IMAGE_SEARCH_URL: orDefault(process.env.IMAGE_SEARCH_URL, MOCK.IMAGE_SEARCH_URL),

  OPTIONAL_HEADER_KEY: orDefault(process.env.OPTIONAL_HEADER_KEY, PLACEHOLDER_KEY),
  CREATE_STORE_SECRET_KEY: orDefault(process.env.CREATE_STORE_SECRET_KEY, PLACEHOLDER_KEY),

  WEB_CONSOLE_URL: orDefault(process.env.WEB_CONSOLE_URL, 'https://web.vendimo.example/'),
  // Empty: the label carries the app's own badge picture.
  FRAGILE_BADGE_URL: process.env.FRAGILE_BADGE_URL ?? '',

  // Still pictures of linked YouTube videos ("vi/<id>/0.jpg" below it); empty: the API's own.
  YOUTUBE_STILL_URL: process.env.YOUTUBE_STILL_URL ?? '',

  // Tile address of the browser's map, with {z}, {x} and {y} in it.
  MAP_TILE_URL: orDefault(process.env.MAP_TILE_URL, MOCK.MAP_TILE_URL),

  // Google sign-in's client id (the web client of the Google project); the placeholder signs in
  // nowhere real. The browser's account chooser is a page at GOOGLE_SIGN_IN_URL.
  GOOGLE_WEB_CLIENT_ID: orDefault(
    process.env.GOOGLE_WEB_CLIENT_ID,
    'placeholder-client-id.apps.googleusercontent.com',
  ),
  // The iOS client of the same project; empty: the iOS app's Google file names it.
  GOOGLE_IOS_CLIENT_ID: process.env.GOOGLE_IOS_CLIENT_ID ?? '',
  GOOGLE_SIGN_IN_URL: orDefault(process.env.GOOGLE_SIGN_IN_URL, MOCK.GOOGLE_SIGN_IN_URL),
  // The KYC vendor's page that runs its flow in the browser.
  HYPERKYC_WEB_URL: orDefault(process.env.HYPERKYC_WEB_URL, MOCK.HYPERKYC_WEB_URL),

  DEEPLINK_SHORTLINK_HOST: orDefault(
    process.env.DEEPLINK_SHORTLINK_HOST,
    'vendimo.shortlinks.example',
  ),
  DEEPLINK_STOREFRONT_DOMAIN: orDefault(
    process.env.DEEPLINK_STOREFRONT_DOMAIN,
    'storefront.example',
  ),
} as const;
