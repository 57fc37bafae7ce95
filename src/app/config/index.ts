// Configuration, the endpoint table, build environments and the link configuration.
export type { AppConfig, ImageSearchConfig } from './appConfig';
export { appConfig, firebaseConfigs, optionalKey, secretKey } from './appConfig';
export { deeplinkConfig } from './deeplinks';
export type { AdvSeoArgs, ApiEndpoints, PathValue, UrlAvailabilityArgs } from './endpoints';
export { apiEndpoints, generateCompletePath, LOCALIZED_APP_TXT } from './endpoints';
export type { ServiceGroup } from './environment';
export {
  checkIsEnvProduction,
  getAppStoreURL,
  getServiceURL,
  isEnvProduction,
  SERVICE_URLS,
} from './environment';
export { REDIRECTION_LINKS } from './redirectionLinks';
