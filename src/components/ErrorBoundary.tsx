import { Component, type ErrorInfo, type ReactNode } from 'react';

import { platform } from '@/platform';

import { ErrorBoundaryFallbackUI } from './ErrorBoundaryFallbackUI';

interface State {
  failed: boolean;
}

/** Records a render error to crash reporting and shows the fallback screen in place of the tree. */
export class ErrorBoundary extends Component<{ children: ReactNode }, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: Error, _info: ErrorInfo): void {
    errorHandler(error);
  }

  render() {
    return this.state.failed ? <ErrorBoundaryFallbackUI /> : this.props.children;
  }
}

// Only the error is recorded, not the component stack that comes with it.
export function errorHandler(error: Error): void {
  platform().crash.recordError(error);
}
