import Button from '@mui/material/Button';
import { AppFrame } from '../MyApp';

/** The back-end could not start: say so and offer to try again rather than a blank page. */
export function StartupError({ onRetry }: { onRetry: () => void }) {
  return (
    <AppFrame>
      <main role="alert" style={{ padding: 24, display: 'grid', gap: 16, placeItems: 'center', height: '100%' }}>
        <div style={{ textAlign: 'center' }}>
          <h2 style={{ color: '#1565c0' }}>Quillora</h2>
          <p>The app could not connect to its services. Check your connection and try again.</p>
          <Button variant="contained" onClick={onRetry}>
            Retry
          </Button>
        </div>
      </main>
    </AppFrame>
  );
}
