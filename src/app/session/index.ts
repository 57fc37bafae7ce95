export {
  crashLogLine,
  type CrashReportStore,
  enableAnalyticsCollection,
  sendCrashlyticsLogs,
  setRouteNameToCrashlytics,
  setStoreDataToCrashlytics,
} from './crashReporting';
export { bumpSignInGeneration, getSignInGeneration, isStaleGeneration } from './generation';
export {
  clearStoredSignIn,
  FORCED_LOGOUT_TEXT,
  logout,
  LOGOUT_KEY_REMOVAL_DELAY_MS,
  LOGOUT_TEXT,
  LOGOUT_USER_KEYS,
} from './logout';
export { sessionStorageHelpers } from './sessionId';
