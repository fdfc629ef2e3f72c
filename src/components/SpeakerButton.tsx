import type { CSSProperties, ReactNode } from 'react';
import IconButton from '@mui/material/IconButton';
import VolumeUpIcon from '@mui/icons-material/VolumeUp';
import { lookup } from '../app/state/registry';
import { usePageMounted } from '../app/navigation/PageScope';
import { Connectivity } from '../app/connectivity/Connectivity';
import { readAnyText } from '../speech/readAnyText';
import { listenLabel } from '../speech/listenLabel';

interface SpeakerCommon {
  text: string;
  languageCode: string;
  voiceName: string;
}

export type SpeakerButtonProps = SpeakerCommon &
  (
    | { variant: 'filled'; backgroundColor: string; icon: ReactNode }
    /** The filled look drawn with a plain button, cheap enough for cards that pass by in a fling. */
    | { variant: 'light'; backgroundColor: string }
    /** The icon alone, in the theme's colour, named by its caller. */
    | { variant: 'plain'; label: string }
  );

/** Inline drawings for the light buttons, which skip the icon components. */
const SPEAKER_PATH =
  'M3 9v6h4l5 5V4L7 9zm13.5 3c0-1.77-1.02-3.29-2.5-4.03v8.05c1.48-.73 2.5-2.25 2.5-4.02M14 3.23v2.06c2.89.86 5 3.54 5 6.71s-2.11 5.85-5 6.71v2.06c4.01-.91 7-4.49 7-8.77s-2.99-7.86-7-8.77';

export const plainButton: CSSProperties = {
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'center',
  padding: 0,
  border: 0,
  cursor: 'pointer',
  flexShrink: 0,
  WebkitTapHighlightColor: 'transparent',
};

export function Drawing({ path, size, color }: { path: string; size: number; color: string }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" focusable="false" style={{ fill: color }}>
      <path d={path} />
    </svg>
  );
}

/** A speaker: the cloud voice while online, the device voice offline. */
export function SpeakerButton(props: SpeakerButtonProps) {
  const { text, languageCode, voiceName } = props;
  const isMounted = usePageMounted();
  // Nothing to say (an empty answer row) says nothing.
  const speak = () =>
    text && void readAnyText(lookup(Connectivity).isConnected, languageCode, voiceName, text, { isMounted });
  switch (props.variant) {
    case 'filled':
      return (
        <IconButton
          aria-label={listenLabel(languageCode)}
          onClick={speak}
          sx={{
            background: props.backgroundColor,
            color: '#fff',
            width: 40,
            height: 40,
            '&:hover': { background: props.backgroundColor, filter: 'brightness(0.92)' },
          }}
        >
          {props.icon}
        </IconButton>
      );
    case 'light':
      return (
        <button
          type="button"
          aria-label={listenLabel(languageCode)}
          className="quillora-speaker"
          onClick={speak}
          style={{ ...plainButton, width: 40, height: 40, borderRadius: '50%', background: props.backgroundColor }}
        >
          <Drawing path={SPEAKER_PATH} size={24} color="#fff" />
        </button>
      );
    case 'plain':
      return (
        <IconButton aria-label={props.label} color="primary" onClick={speak}>
          <VolumeUpIcon />
        </IconButton>
      );
  }
}
