export { ErrorView, type ErrorViewProps } from './ErrorView';
export { PageRetry, type PageRetryProps } from './PageRetry';
export { RetryNotice, type RetryNoticeProps } from './RetryNotice';
export { SCREEN_ERROR_TEXTS, ScreenErrorView, type ScreenErrorViewProps } from './ScreenErrorView';
