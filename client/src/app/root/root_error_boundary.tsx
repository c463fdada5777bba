import { Component, type ErrorInfo, type ReactNode } from 'react';
import { dropSavedPaint } from '#/utils/saved_paint/drop_saved_paint';

interface Props {
  onError: (error: unknown, stack: string) => void;
  children: ReactNode;
}

/** Keeps a rendering fault from leaving a blank page: it is reported and a way back is offered. */
export class RootErrorBoundary extends Component<Props, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override componentDidCatch(error: Error, info: ErrorInfo) {
    dropSavedPaint();
    this.props.onError(error, info.componentStack ?? error.stack ?? '');
  }

  override render() {
    if (!this.state.failed) return this.props.children;
    return (
      <main role="alert" className="app-root">
        <p>Something went wrong.</p>
        <button type="button" onClick={() => window.location.reload()}>
          Reload
        </button>
      </main>
    );
  }
}
