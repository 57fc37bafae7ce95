export { followLink, handleLink, type IncomingLink, onDeepLink, onUrlFetch } from './handleLink';
export { getInitialURL, subscribe } from './linking';
export {
  type DeepLinkParams,
  getDeepLinkParams,
  getLinkTarget,
  getNavigationParams,
  getNavigationRouteName,
  getShortLinkHash,
  getUrlQueryParams,
  type LinkQuery,
  type LinkTarget,
  type NestedLinkParams,
} from './linkParams';
export { lookUpPageLink } from './pageLink';
