import React, { Component, type ErrorInfo, type ReactNode } from 'react';

import { CodeLoadFailure } from '../codeLoadFailure';
import { ScreenErrorView } from '../ErrorView/ScreenErrorView';
import { reportDrawingFault } from './reportDrawingFault';
import { ScreenReloadContext, type ScreenReloads } from './screenReload';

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
  /** "Try again" has asked for the screen's data and waits for it. */
  isReloading: boolean;
}

/**
 * One screen's fault barrier: when drawing the screen fails, only that screen shows the error
 * view, with a way back and a retry; the rest of the app goes on. The fault goes to the crash log.
 * The retry first asks for the screen's data again when the screen registered how
 * (`useScreenReload`), so the screen is drawn from the fresh reply. A screen whose code did not
 * arrive in time is drawn as soon as it does.
 */
export class ScreenErrorBoundary extends Component<
  ScreenErrorBoundaryProps,
  ScreenErrorBoundaryState
> {
  override state: ScreenErrorBoundaryState = { hasError: false, isReloading: false };

  private readonly reloads: ScreenReloads = {};

  private isShown = false;

  static getDerivedStateFromError(): Partial<ScreenErrorBoundaryState> {
    return { hasError: true, isReloading: false };
  }

  override componentDidMount(): void {
    this.isShown = true;
  }

  override componentWillUnmount(): void {
    this.isShown = false;
  }

  override componentDidCatch(error: unknown, errorInfo: ErrorInfo): void {
    reportDrawingFault(this.props.routeName, error, errorInfo.componentStack);
    this.caught = error;
    // Code that comes after its wait has ended draws the screen, with no retry asked for.
    if (error instanceof CodeLoadFailure) {
      void error.arrival.then(() => {
        if (this.isShown && this.caught === error && this.state.hasError) {
          this.setState({ hasError: false, isReloading: false });
        }
      });
    }
  }

  private caught: unknown;

  // The error view stood in the screen's place, so the screen is drawn afresh, its first requests
  // included; with a reload, only once the data it asked for again has come.
  private readonly retry = (): void => {
    const { reload } = this.reloads;
    if (!reload) {
      this.setState({ hasError: false });
      return;
    }
    this.setState({ isReloading: true });
    const drawAfresh = () => {
      if (this.isShown) {
        this.setState({ hasError: false, isReloading: false });
      }
    };
    let reloading: Promise<unknown>;
    try {
      reloading = Promise.resolve(reload());
    } catch (failure) {
      reloading = Promise.reject(failure);
    }
    // A reload that fails leaves the screen to draw what it has, as a plain retry does.
    reloading.then(drawAfresh, drawAfresh);
  };

  private readonly goBack = (): void => {
    this.props.navigation.goBack();
  };

  override render(): ReactNode {
    if (this.state.hasError) {
      const canGoBack = this.props.navigation.canGoBack();
      return (
        <ScreenErrorView
          isRetrying={this.state.isReloading}
          onBack={canGoBack ? this.goBack : undefined}
          onRetry={this.retry}
        />
      );
    }
    return (
      <ScreenReloadContext.Provider value={this.reloads}>
        {this.props.children}
      </ScreenReloadContext.Provider>
    );
  }
}
