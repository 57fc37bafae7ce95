export { ErrorScreen, type ErrorScreenProps, handleAppReload } from './ErrorScreen';
