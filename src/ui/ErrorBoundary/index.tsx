export { ErrorBoundary, type ErrorBoundaryProps, type ErrorBoundaryState } from './ErrorBoundary';
export { OverlayBoundary, type OverlayBoundaryProps } from './OverlayBoundary';
export {
  type ScreenBackNavigation,
  ScreenErrorBoundary,
  type ScreenErrorBoundaryProps,
} from './ScreenErrorBoundary';
export { type ScreenReload, useScreenReload } from './screenReload';
