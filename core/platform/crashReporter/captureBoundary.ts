import { Component } from 'react';
import type { ComponentType, ErrorInfo, ReactNode } from 'react';

import type { CrashBoundaryProps } from './types';

type Capture = (error: unknown, context: Record<string, unknown>) => void;

type State = { caught: false } | { caught: true; error: unknown };

/** What `beforeCapture` may mark on a capture, like the SDK's scope. */
export type CaptureScope = {
  setTag(key: string, value: string): void;
  setExtra(key: string, value: unknown): void;
};

/**
 * An error boundary for builds without the crash reporter's SDK: it records
 * what it catches through `capture`, with what `beforeCapture` put on the scope.
 */
export function createCaptureBoundary(capture: Capture): ComponentType<CrashBoundaryProps> {
  return class CaptureBoundary extends Component<CrashBoundaryProps, State> {
    override state: State = { caught: false };

    static getDerivedStateFromError(error: unknown): State {
      return { caught: true, error };
    }

    override componentDidMount() {
      this.props.onMount?.();
    }

    override componentDidCatch(error: unknown, info: ErrorInfo) {
      const tags: Record<string, string> = {};
      const extra: Record<string, unknown> = {};
      const scope: CaptureScope = {
        setTag: (key, value) => {
          tags[key] = value;
        },
        setExtra: (key, value) => {
          extra[key] = value;
        },
      };
      try {
        this.props.beforeCapture?.(scope, error);
      } catch {
        // The hook only decorates the report; the report still goes out.
      }
      capture(error, { errorBoundary: true, componentStack: info.componentStack, tags, extra });
    }

    resetError = () => {
      this.setState({ caught: false });
      this.props.onReset?.();
    };

    override render(): ReactNode {
      if (!this.state.caught) return this.props.children;
      const { fallback } = this.props;
      if (typeof fallback === 'function') {
        return fallback({ error: this.state.error, resetError: this.resetError });
      }
      return fallback ?? null;
    }
  };
}
