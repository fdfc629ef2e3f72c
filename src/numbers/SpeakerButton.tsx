import IconButton from '@mui/material/IconButton';
import VolumeUpIcon from '@mui/icons-material/VolumeUp';
import { useSelect } from '../app/state/hooks';
import { Connectivity } from '../app/connectivity/Connectivity';
import { readAnyText } from '../speech/readAnyText';

/** Speaks a French text with the cloud voice while online, the device voice otherwise. */
export function SpeakerButton({ text, label = 'Écouter' }: { text: string; label?: string }) {
  const online = useSelect(Connectivity, (c) => c.isConnected);
  return (
    <IconButton
      aria-label={label}
      color="primary"
      // An empty row (nothing typed) has nothing to say.
      onClick={() => text && void readAnyText(online, 'fr-FR', 'fr-FR-Standard-A', text)}
    >
      <VolumeUpIcon />
    </IconButton>
  );
}
