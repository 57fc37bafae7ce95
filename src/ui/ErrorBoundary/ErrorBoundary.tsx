import React, { Component, type ErrorInfo, Fragment, type ReactNode } from 'react';

import { ErrorScreen } from '../ErrorScreen';
import { reportDrawingFault } from './reportDrawingFault';
import { startAgain } from './startAgain';

/** Inputs of the app's fault barrier. */
export interface ErrorBoundaryProps {
  /**
   * Makes the app's state anew when the app starts again without loading its scripts again, so
   * held data that broke the drawing does not break it again.
   */
  freshState?: () => void;
  children?: ReactNode;
}

/** What the barrier keeps once a fault is caught. */
export interface ErrorBoundaryState {
  hasError: boolean;
  /** The caught fault; kept, not shown. */
  error: unknown;
  errorInfo: ErrorInfo | null;
  /** How many times the tree was started again; a new value draws it afresh. */
  starts: number;
}

/**
 * The app's last fault barrier, for faults outside every screen (each screen has a barrier of its
 * own): when drawing anything below it fails, the whole tree is replaced by the error screen until
 * the merchant starts the app again from it. Where the fault happened goes to the crash log,
 * never on the screen.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  override state: ErrorBoundaryState = {
    hasError: false,
    error: null,
    errorInfo: null,
    starts: 0,
  };

  static getDerivedStateFromError(error: unknown): Partial<ErrorBoundaryState> {
    return { hasError: true, error };
  }

  override componentDidCatch(error: unknown, errorInfo: ErrorInfo): void {
    this.setState({ errorInfo });
    reportDrawingFault('app', error, errorInfo.componentStack);
  }

  private readonly startAgain = (): void => {
    startAgain({
      freshState: this.props.freshState,
      redrawRoot: () =>
        this.setState(({ starts }) => ({
          hasError: false,
          error: null,
          errorInfo: null,
          starts: starts + 1,
        })),
    });
  };

  override render(): ReactNode {
    if (this.state.hasError) {
      return <ErrorScreen errorInfo={this.state.errorInfo} onStartAgain={this.startAgain} />;
    }
    return <Fragment key={this.state.starts}>{this.props.children}</Fragment>;
  }
}
