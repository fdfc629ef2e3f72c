import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import Button from '@mui/material/Button';
import PlayCircleIcon from '@mui/icons-material/PlayCircle';
import ContentCopyIcon from '@mui/icons-material/ContentCopy';
import { grey } from '@mui/material/colors';
import { useSelect } from '../app/state/hooks';
import { Connectivity } from '../app/connectivity/Connectivity';
import { readAnyText } from '../speech/readAnyText';
import { writeClipboardText } from '../platform/clipboard';
import { useNumberLookup } from './useNumberLookup';

const centred = { display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', height: '100%', gap: 12 } as const;

/** A number beyond the table, with its words from the web service. */
export function NumberWebCard({ value, colors }: { value: bigint; colors: readonly string[] }) {
  const { record, failed, retry } = useNumberLookup(value);
  const online = useSelect(Connectivity, (c) => c.isConnected);

  if (failed) {
    return (
      <div style={centred} role="alert">
        <span style={{ textAlign: 'center', padding: '0 24px' }}>Impossible d'obtenir les mots de ce nombre.</span>
        <Button variant="contained" onClick={retry} sx={{ textTransform: 'none' }}>
          Réessayer
        </Button>
      </div>
    );
  }
  if (!record) {
    return (
      <div style={centred}>
        <CircularProgress aria-label="Chargement" />
      </div>
    );
  }
  return (
    <div
      data-testid="number-web-card"
      style={{
        boxSizing: 'border-box',
        height: 200,
        margin: 6,
        padding: '16px 12px',
        background: grey[50],
        border: `1px solid ${grey[300]}`,
        borderRadius: 10,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'space-evenly',
        alignItems: 'center',
      }}
    >
      <span style={{ color: colors[0], fontSize: 50, fontWeight: 700 }}>{record.no}</span>
      <span style={{ color: colors[1], fontSize: 18, fontWeight: 700, textAlign: 'center' }}>{record.fr}</span>
      <div style={{ height: 12 }} />
      <div style={{ display: 'flex', justifyContent: 'space-evenly', width: '100%' }}>
        <span />
        <IconButton
          aria-label="Écouter"
          color="primary"
          onClick={() => void readAnyText(online, 'fr-FR', 'fr-FR-Standard-A', record.fr)}
        >
          <PlayCircleIcon />
        </IconButton>
        <IconButton aria-label="Copier" onClick={() => void writeClipboardText(record.fr)}>
          <ContentCopyIcon />
        </IconButton>
      </div>
    </div>
  );
}
