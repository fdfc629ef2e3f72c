import type { ReactNode } from 'react';
import IconButton from '@mui/material/IconButton';
import { useSelect } from '../app/state/hooks';
import { lookup } from '../app/state/registry';
import { usePageMounted } from '../app/navigation/PageScope';
import { Connectivity } from '../app/connectivity/Connectivity';
import { readAnyText } from '../speech/readAnyText';
import { listenLabel } from '../speech/listenLabel';

export interface FilledSpeakerButtonProps {
  text: string;
  backgroundColor: string;
  icon: ReactNode;
  languageCode: string;
  voiceName: string;
}

/** A filled speaker button: the cloud voice while online, the device voice offline. */
export function FilledSpeakerButton({
  text,
  backgroundColor,
  icon,
  languageCode,
  voiceName,
}: FilledSpeakerButtonProps) {
  useSelect(Connectivity, (c) => c.isConnected);
  const isMounted = usePageMounted();
  return (
    <IconButton
      aria-label={listenLabel(languageCode)}
      onClick={() =>
        void readAnyText(lookup(Connectivity).isConnected, languageCode, voiceName, text, { isMounted })
      }
      sx={{
        background: backgroundColor,
        color: '#fff',
        width: 40,
        height: 40,
        '&:hover': { background: backgroundColor, filter: 'brightness(0.92)' },
      }}
    >
      {icon}
    </IconButton>
  );
}
