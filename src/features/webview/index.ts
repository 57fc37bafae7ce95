// The in-app web view: the screen of route "Webview" and of the "Premium" and "Utilities" tabs,
// and the handler of what its pages ask of the app.
//   screens/                      the web view screen
//   components/                   its view; components/hooks/ the page's hook
//   logic/                        the page-message rules and the page rules, with table tests
//   selectors.ts                  the reads its screen takes
// No slices, actions.ts, task.ts or types.ts: it dispatches other features' creators and
// keeps its records beside its rules.
export { type GoogleAccount, type GoogleAuthentication } from './logic/googleAuthentication';
export {
  handlePageMessage,
  handleWebPageMessage,
  type SnapshotShareType,
  WEB_PAGE_MESSAGE_KEYS,
  WEB_PAGE_TEXTS,
  type WebviewScreenHandle,
} from './logic/webPageMessages';
export {
  CART_ID_DELAY_MS,
  linkPartnerProgram,
  WORKSPACE_OFFER_DELAY_MS,
} from './logic/webviewPage';
export { Webview, type WebviewProps } from './screens/Webview';
