// The in-app web view: the screen, its page address, the page rules and the message protocol.
export { contactScript } from './contactScript';
export {
  requestAndroidPermission,
  retreiveRequiredData,
  saveEssentialsToLocal,
  type SignInValues,
} from './essentials';
export {
  isSet,
  isTrue,
  makePDF,
  merchantEvent,
  messageKeys,
  type MessageRow,
  type MessageRun,
  parseWebPageMessage,
  runMessageTable,
  setRow,
  shareTextOnWhatsApp,
  trackEventData,
  trueRow,
} from './messageTable';
export {
  isAllowedOutsideAddress,
  isTrustedPageAddress,
  isWebPageAddress,
  OUTSIDE_SCHEMES,
  postToTrustedPage,
  trustedPageOrigins,
} from './trustedOrigins';
export {
  handlePageMessage,
  handleWebPageMessage,
  WEB_PAGE_MESSAGE_KEYS,
  WEB_PAGE_TEXTS,
  type WebPageServices,
  type WebviewScreenHandle,
} from './webPageMessages';
export { webPageServices } from './webPageServices';
export {
  CART_ID_DELAY_MS,
  linkPartnerProgram,
  Webview,
  type WebviewProps,
  WORKSPACE_OFFER_DELAY_MS,
} from './Webview';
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
