export { ErrorBoundary, type ErrorBoundaryProps, type ErrorBoundaryState } from './ErrorBoundary';
export {
  type ScreenBackNavigation,
  ScreenErrorBoundary,
  type ScreenErrorBoundaryProps,
} from './ScreenErrorBoundary';
