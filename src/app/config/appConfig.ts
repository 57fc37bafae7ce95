import { buildSettings } from './buildSettings';
import { getAppStoreURL, getServiceURL, SERVICE_URLS } from './environment';

/** The outside image-search service. */
export interface ImageSearchConfig {
  key: string;
  url: string;
}

/** Addresses of the selected environment and the fixed outside addresses. */
export interface AppConfig {
  qorv_api: string;
  webviewURL: string;
  parvelURL: string;
  preview1: string;
  preview2: string;
  appURL: string;
  tncURL: string;
  policyURL: string;
  imageSearch: ImageSearchConfig;
  bulkUploadURL: string;
  /** Base address of YouTube's still pictures, ending in "/". */
  youtubeStillURL: string;
}

const IMAGE_SEARCH_QUERY = 'q=SEARCHTXT&count=15&offset=0&mkt=en-in&safeSearch=Moderate';

const withQuery = (url: string, query: string): string =>
  `${url}${url.includes('?') ? '&' : '?'}${query}`;

const apiURL = getServiceURL(SERVICE_URLS.APP);

/** The build's addresses, chosen once when the app loads. */
export const appConfig: Readonly<AppConfig> = Object.freeze({
  qorv_api: apiURL,
  webviewURL: getServiceURL(SERVICE_URLS.WEBVIEW),
  parvelURL: getServiceURL(SERVICE_URLS.PARVEL),
  preview1: getServiceURL(SERVICE_URLS.PREVIEW_1),
  preview2: getServiceURL(SERVICE_URLS.PREVIEW_2),
  appURL: getAppStoreURL(),
  tncURL: buildSettings.TNC_URL,
  policyURL: buildSettings.POLICY_URL,
  imageSearch: Object.freeze({
    key: buildSettings.IMAGE_SEARCH_KEY,
    url: withQuery(buildSettings.IMAGE_SEARCH_URL, IMAGE_SEARCH_QUERY),
  }),
  bulkUploadURL: buildSettings.BULK_UPLOAD_URL,
  youtubeStillURL: buildSettings.YOUTUBE_STILL_URL || `${apiURL}media/youtube/`,
});

/** Value of the `optional` request header sent with signed-in API requests. */
export const optionalKey: string = buildSettings.OPTIONAL_HEADER_KEY;

/** Create-store key sent as `secret_key` by the store-creation request. */
export const secretKey: string = buildSettings.CREATE_STORE_SECRET_KEY;

/** Sign-in configuration handed to Google Sign-In before its first use. */
export const firebaseConfigs = Object.freeze({
  googleAuthConfig: Object.freeze({ forceCodeForRefreshToken: true }),
});
