import React, { Component, type ErrorInfo, type ReactNode } from 'react';

import { ErrorScreen } from '../ErrorScreen';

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
 * The app's one fault barrier: when drawing anything below it fails, the whole tree is replaced
 * by the error screen until the app is reloaded. It reports nothing itself; the crash reporter
 * around the root does.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  override state: ErrorBoundaryState = { hasError: false, error: null, errorInfo: null };

  static getDerivedStateFromError(error: unknown): Partial<ErrorBoundaryState> {
    return { hasError: true, error };
  }

  override componentDidCatch(_error: unknown, errorInfo: ErrorInfo): void {
    this.setState({ errorInfo });
  }

  override render(): ReactNode {
    if (this.state.hasError) {
      return <ErrorScreen errorInfo={this.state.errorInfo} />;
    }
    return this.props.children;
  }
}
