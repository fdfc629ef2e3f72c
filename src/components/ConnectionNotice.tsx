import CloudOffIcon from '@mui/icons-material/CloudOff';
import type { CSSProperties } from 'react';

/** Stands where content that comes from the network would be, while there is no connection. */
export function ConnectionNotice({ text, style }: { text: string; style?: CSSProperties }) {
  return (
    <div
      role="status"
      data-testid="connection-notice"
      style={{
        margin: 24,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 12,
        textAlign: 'center',
        color: 'rgba(0,0,0,0.7)',
        fontSize: 16,
        ...style,
      }}
    >
      <CloudOffIcon aria-hidden sx={{ fontSize: 40, color: 'rgba(0,0,0,0.54)' }} />
      <span lang="fr">{text}</span>
    </div>
  );
}
