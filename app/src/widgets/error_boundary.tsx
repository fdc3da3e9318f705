import { Component, type ErrorInfo, type ReactNode } from 'react';
import { CrashHook } from '../platform/hosted/crash_hook';

interface ErrorBoundaryProps {
  children?: ReactNode;
  /** Shown in place of the children that failed to render; nothing by default. */
  fallback?: ReactNode;
  /** When this changes, the children are rendered again. */
  resetKey?: unknown;
}

interface ErrorBoundaryState {
  failed: boolean;
  resetKey: unknown;
}

/**
 * Catches errors while rendering its children, sends them to the crash reports as fatal and
 * keeps the rest of the app running: only the subtree that failed is replaced.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  override state: ErrorBoundaryState = { failed: false, resetKey: this.props.resetKey };

  static getDerivedStateFromError(): Partial<ErrorBoundaryState> {
    return { failed: true };
  }

  static getDerivedStateFromProps(
    props: ErrorBoundaryProps,
    state: ErrorBoundaryState,
  ): Partial<ErrorBoundaryState> | null {
    return props.resetKey === state.resetKey ? null : { failed: false, resetKey: props.resetKey };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    CrashHook.recordFatal(error, `render${info.componentStack ?? ''}`);
  }

  override render(): ReactNode {
    return this.state.failed ? (this.props.fallback ?? null) : this.props.children;
  }
}
