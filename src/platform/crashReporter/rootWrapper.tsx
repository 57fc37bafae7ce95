import React, { Component, type ComponentType, type ErrorInfo, type ReactNode } from 'react';

interface BoundaryProps {
  onFault: (error: unknown) => void;
  children: ReactNode;
}

/** Catches a fault that escaped everything below the root, reports it, and draws nothing. */
class RootFaultBoundary extends Component<BoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: Error, _info: ErrorInfo): void {
    this.props.onFault(error);
  }

  override render(): ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}

/** Wraps a root component so faults raised while drawing it reach `onFault`. */
export function wrapRoot<P extends object>(
  Root: ComponentType<P>,
  onFault: (error: unknown) => void,
): ComponentType<P> {
  function MonitoredRoot(props: P) {
    return (
      <RootFaultBoundary onFault={onFault}>
        <Root {...props} />
      </RootFaultBoundary>
    );
  }
  MonitoredRoot.displayName = `Monitored(${Root.displayName ?? Root.name ?? 'Root'})`;
  return MonitoredRoot;
}
