import { Component, type ErrorInfo, type ReactNode } from 'react';
import { isModuleFetchFailure } from '../navigation/screenCode';
import { crashReporter } from './CrashReporter';

interface State {
  error: Error | null;
}

export const CRASH_TITLE = 'Un problème est survenu.';
export const CRASH_DOWNLOAD =
  "Une partie de l'application n'a pas pu être téléchargée. Vérifiez la connexion, puis redémarrez l'application.";
export const CRASH_OTHER = "L'application doit redémarrer pour continuer.";
export const RESTART = "Redémarrer l'application";

/**
 * Shows the error view for a view whose build failed, then files a fatal report. The view speaks
 * to the learner, not to a developer (the report keeps the error), and starts the app again: a
 * reload is also the only way back from a module fetch the page keeps as failed.
 */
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
    const { error } = this.state;
    if (error) {
      return (
        <div
          role="alert"
          lang="fr"
          style={{ padding: 24, color: '#B00020', background: '#fff', display: 'grid', gap: 16, justifyItems: 'center', textAlign: 'center' }}
        >
          <strong style={{ fontSize: 18 }}>{CRASH_TITLE}</strong>
          <div style={{ color: 'rgba(0,0,0,0.87)' }}>{isModuleFetchFailure(error) ? CRASH_DOWNLOAD : CRASH_OTHER}</div>
          <button
            type="button"
            onClick={() => window.location.reload()}
            style={{
              font: 'inherit',
              fontWeight: 500,
              color: '#fff',
              background: '#1565c0',
              border: 0,
              borderRadius: 4,
              padding: '8px 16px',
              cursor: 'pointer',
            }}
          >
            {RESTART}
          </button>
        </div>
      );
    }
    return this.props.children;
  }
}
