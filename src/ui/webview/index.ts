// The kit's side of web pages: the view, its page address, the page rules, the message table, the
// bridge that every hosted page's messages go through, and the services pages may use. The web
// view screen is a feature of its own.
export { contactScript } from './contactScript';
export {
  requestAndroidPermission,
  retreiveRequiredData,
  saveEssentialsToLocal,
  type SignInValues,
} from './essentials';
export { drawsHeaderBar } from './headerBar';
export {
  isSet,
  isTrue,
  makePDF,
  merchantEvent,
  messageKeys,
  type MessageRow,
  type MessageRun,
  pageProductId,
  parseWebPageMessage,
  runMessageTable,
  setRow,
  shareTextOnWhatsApp,
  trackEventData,
  trueRow,
} from './messageTable';
export { boundedAlerts, MAX_WAITING_PAGE_ALERTS } from './pageAlerts';
export {
  MAX_PAGE_MESSAGE_LENGTH,
  openOutsideAddress,
  PAGE_TEXTS,
  type PageBridge,
  pageBridge,
  type PageScreen,
  type PageServices,
  redirectBrowserRow,
  redirectWebviewRow,
  type StorePage,
  storePageRows,
} from './pageBridge';
export {
  isAllowedOutsideAddress,
  isTrustedPageAddress,
  isWebPageAddress,
  OUTSIDE_SCHEMES,
  postToTrustedPage,
  trustedPageOrigins,
} from './trustedOrigins';
export {
  copyToClipboard,
  fetchAsBase64,
  MAX_PAGE_FETCH_BYTES,
  type WebPageServices,
  webPageServices,
} from './webPageServices';
export {
  generateQueryParameters,
  generateWebviewURL,
  getQueryParamsAppendSign,
  type WebviewParams,
} from './webviewAddress';
export {
  type PageMessage,
  WebViewHost,
  type WebViewHostHandle,
  type WebViewHostProps,
} from './WebViewHost';
