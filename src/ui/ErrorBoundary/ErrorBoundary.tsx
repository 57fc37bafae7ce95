import React, { Component, type ErrorInfo, type ReactNode } from 'react';

import { ErrorScreen } from '../ErrorScreen';
import { reportDrawingFault } from './reportDrawingFault';

/** Inputs of the app's fault barrier. */
export interface ErrorBoundaryProps {
  children?: ReactNode;
}

/** What the barrier keeps once a fault is caught. */
export interface ErrorBoundaryState {
  hasError: boolean;
  /** The caught fault; kept, not shown. */
  error: unknown;
  errorInfo: ErrorInfo | null;
}

/**
 * The app's last fault barrier, for faults outside every screen (each screen has a barrier of its
 * own): when drawing anything below it fails, the whole tree is replaced by the error screen until
 * the app is reloaded. Where the fault happened goes to the crash log, never on the screen.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  override state: ErrorBoundaryState = { hasError: false, error: null, errorInfo: null };

  static getDerivedStateFromError(error: unknown): Partial<ErrorBoundaryState> {
    return { hasError: true, error };
  }

  override componentDidCatch(error: unknown, errorInfo: ErrorInfo): void {
    this.setState({ errorInfo });
    reportDrawingFault('app', error, errorInfo.componentStack);
  }

  override render(): ReactNode {
    if (this.state.hasError) {
      return <ErrorScreen errorInfo={this.state.errorInfo} />;
    }
    return this.props.children;
  }
}
