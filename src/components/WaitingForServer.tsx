import type { CSSProperties } from 'react';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import CloudQueueIcon from '@mui/icons-material/CloudQueue';
import { useServerWait, type ServerWait } from '../app/live/serverWait';
import { ContentNotice } from './ConnectionNotice';

const SERVER_NOT_ANSWERING =
  "Le serveur ne répond pas pour l'instant\u00a0: le contenu s'affichera dès qu'il répondra.";
export const RETRY = 'Réessayer';

/**
 * Stands where content from the back-end will be: a spinner at once, and once the bounded wait is
 * over, that the server does not answer, with a button that asks it again. Mount it only while
 * nothing has come; the content replaces it as soon as it does. It times its own wait unless given
 * the screen's (`wait`).
 */
export function WaitingForServer({
  wait,
  style,
  reconnect,
}: {
  wait?: ServerWait;
  style?: CSSProperties;
  reconnect?: () => Promise<void>;
}) {
  const own = useServerWait(wait === undefined, reconnect);
  const { slow, retry } = wait ?? own;
  if (!slow) {
    return (
      <div style={{ padding: 24, boxSizing: 'border-box', display: 'grid', placeItems: 'center', ...style }}>
        <CircularProgress aria-label="Chargement" />
      </div>
    );
  }
  return (
    <ContentNotice
      icon={<CloudQueueIcon aria-hidden sx={{ fontSize: 40, color: 'rgba(0,0,0,0.54)' }} />}
      testId="server-wait"
      style={{ padding: 24, boxSizing: 'border-box', justifyContent: 'center', ...style }}
    >
      <span lang="fr">{SERVER_NOT_ANSWERING}</span>
      <Button variant="contained" onClick={retry} sx={{ textTransform: 'none' }}>
        <span lang="fr">{RETRY}</span>
      </Button>
    </ContentNotice>
  );
}
