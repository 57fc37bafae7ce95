import { Component, type ErrorInfo, type ReactNode } from 'react';

import { reportDrawingFault } from './reportDrawingFault';

/** Inputs of an overlay's fault barrier. */
export interface OverlayBoundaryProps {
  /** The overlay's name, for the crash log. */
  name: string;
  /**
   * What the overlay is drawn for (the server's banner, the invitation...): when it changes, an
   * overlay that could not be drawn is tried again.
   */
  retryKey?: unknown;
  /** Drawn in its place when it could not be drawn; nothing by default. */
  fallback?: ReactNode;
  children?: ReactNode;
}

interface OverlayBoundaryState {
  hasError: boolean;
  retryKey: unknown;
}

/**
 * The barrier of something drawn over or beside the screens (a banner, a sheet, a hidden
 * helper): when its code cannot be loaded or it cannot be drawn, it draws nothing, so the screens
 * go on, and it is tried again the next time it is wanted. The fault goes to the crash log.
 */
export class OverlayBoundary extends Component<OverlayBoundaryProps, OverlayBoundaryState> {
  override state: OverlayBoundaryState = { hasError: false, retryKey: this.props.retryKey };

  static getDerivedStateFromError(): Partial<OverlayBoundaryState> {
    return { hasError: true };
  }

  static getDerivedStateFromProps(
    props: OverlayBoundaryProps,
    state: OverlayBoundaryState,
  ): Partial<OverlayBoundaryState> | null {
    return props.retryKey === state.retryKey ? null : { hasError: false, retryKey: props.retryKey };
  }

  override componentDidCatch(error: unknown, errorInfo: ErrorInfo): void {
    reportDrawingFault(this.props.name, error, errorInfo.componentStack);
  }

  override render(): ReactNode {
    return this.state.hasError ? (this.props.fallback ?? null) : this.props.children;
  }
}
