export { ErrorView, type ErrorViewProps } from './ErrorView';
export { SCREEN_ERROR_TEXTS, ScreenErrorView, type ScreenErrorViewProps } from './ScreenErrorView';
