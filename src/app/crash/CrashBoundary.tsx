import { Component, type ErrorInfo, type ReactNode } from 'react';
import { crashReporter } from './CrashReporter';

interface State {
  error: Error | null;
}

/** Shows the usual error view for a view whose build failed, then files a fatal report. */
export class CrashBoundary extends Component<{ children: ReactNode }, State> {
  state: State = { error: null };

  static getDerivedStateFromError(error: Error): State {
    return { error };
  }

  componentDidCatch(error: Error, info: ErrorInfo): void {
    console.error(error);
    crashReporter.recordFatal(error, {
      reason: 'thrown building a view',
      information: (info.componentStack ?? '').trim().split('\n').map((l) => l.trim()).join('\n'),
    });
  }

  render() {
    if (this.state.error) {
      return (
        <div role="alert" style={{ padding: 16, color: '#B00020', background: '#fff', whiteSpace: 'pre-wrap' }}>
          <strong>Something went wrong.</strong>
          <div style={{ fontSize: 12, marginTop: 8 }}>{this.state.error.message}</div>
        </div>
      );
    }
    return this.props.children;
  }
}
