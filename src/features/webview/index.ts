// The in-app web view: the screen of route "Webview" and of the "Premium" and "Utilities" tabs,
// and the handler of what its pages ask of the app.
export {
  type GoogleAccount,
  type GoogleAuthentication,
  googleAuthentication,
} from './googleAuthentication';
export {
  CART_ID_DELAY_MS,
  linkPartnerProgram,
  WORKSPACE_OFFER_DELAY_MS,
} from './logic/webviewPage';
export { Webview, type WebviewProps } from './screens/Webview';
export {
  handlePageMessage,
  handleWebPageMessage,
  type SnapshotShareType,
  WEB_PAGE_MESSAGE_KEYS,
  WEB_PAGE_TEXTS,
  type WebviewScreenHandle,
} from './webPageMessages';
