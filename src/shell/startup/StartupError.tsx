import Button from '@mui/material/Button';
import { AppFrame } from '../App';

const STARTUP_FAILED =
  "Quillora n'a pas pu joindre ses services. Vérifiez la connexion, puis réessayez.";

/** The back-end could not start: say so and offer to try again rather than a blank page. */
export function StartupError({ onRetry }: { onRetry: () => void }) {
  return (
    <AppFrame>
      <main role="alert" lang="fr" style={{ padding: 24, display: 'grid', gap: 16, placeItems: 'center', height: '100%' }}>
        <div style={{ textAlign: 'center' }}>
          <h2 style={{ color: '#1565c0' }}>Quillora</h2>
          <p>{STARTUP_FAILED}</p>
          <Button variant="contained" onClick={onRetry} sx={{ textTransform: 'none' }}>
            Réessayer
          </Button>
        </div>
      </main>
    </AppFrame>
  );
}
