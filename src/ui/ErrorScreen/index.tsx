export {
  ERROR_SCREEN_TEXTS,
  ErrorScreen,
  type ErrorScreenProps,
  handleAppReload,
} from './ErrorScreen';
