import React, { Component, type ErrorInfo, type ReactNode } from 'react';

import { ScreenErrorView } from '../ErrorView/ScreenErrorView';
import { reportDrawingFault } from './reportDrawingFault';

/** The part of a screen's navigation the barrier uses for its way back. */
export interface ScreenBackNavigation {
  canGoBack(): boolean;
  goBack(): void;
}

/** Inputs of one screen's fault barrier. */
export interface ScreenErrorBoundaryProps {
  /** The screen's route name, for the crash log. */
  routeName: string;
  navigation: ScreenBackNavigation;
  children?: ReactNode;
}

interface ScreenErrorBoundaryState {
  hasError: boolean;
}

/**
 * One screen's fault barrier: when drawing the screen fails, only that screen shows the error
 * view, with a way back and a retry; the rest of the app goes on. The fault goes to the crash log.
 */
export class ScreenErrorBoundary extends Component<
  ScreenErrorBoundaryProps,
  ScreenErrorBoundaryState
> {
  override state: ScreenErrorBoundaryState = { hasError: false };

  static getDerivedStateFromError(): Partial<ScreenErrorBoundaryState> {
    return { hasError: true };
  }

  override componentDidCatch(error: unknown, errorInfo: ErrorInfo): void {
    reportDrawingFault(this.props.routeName, error, errorInfo.componentStack);
  }

  // The error view stood in the screen's place, so the screen is drawn afresh, its first requests
  // included.
  private readonly retry = (): void => {
    this.setState({ hasError: false });
  };

  private readonly goBack = (): void => {
    this.props.navigation.goBack();
  };

  override render(): ReactNode {
    if (this.state.hasError) {
      const canGoBack = this.props.navigation.canGoBack();
      return <ScreenErrorView onBack={canGoBack ? this.goBack : undefined} onRetry={this.retry} />;
    }
    return this.props.children;
  }
}
