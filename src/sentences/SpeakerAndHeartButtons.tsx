import type { CSSProperties } from 'react';
import { Connectivity } from '../app/connectivity/Connectivity';
import { usePageMounted } from '../app/navigation/PageScope';
import { lookup } from '../app/state/registry';
import { readAnyText } from '../speech/readAnyText';
import { listenLabel } from '../speech/listenLabel';

// Plain buttons and drawings for the cards: many pass by in a fling, and each must be cheap to make.
const SPEAKER_PATH =
  'M3 9v6h4l5 5V4L7 9zm13.5 3c0-1.77-1.02-3.29-2.5-4.03v8.05c1.48-.73 2.5-2.25 2.5-4.02M14 3.23v2.06c2.89.86 5 3.54 5 6.71s-2.11 5.85-5 6.71v2.06c4.01-.91 7-4.49 7-8.77s-2.99-7.86-7-8.77';
const HEART_PATH =
  'm12 21.35-1.45-1.32C5.4 15.36 2 12.28 2 8.5 2 5.42 4.42 3 7.5 3c1.74 0 3.41.81 4.5 2.09C13.09 3.81 14.76 3 16.5 3 19.58 3 22 5.42 22 8.5c0 3.78-3.4 6.86-8.55 11.54z';

const plain: CSSProperties = {
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'center',
  padding: 0,
  border: 0,
  cursor: 'pointer',
  flexShrink: 0,
  WebkitTapHighlightColor: 'transparent',
};

function Drawing({ path, size, color }: { path: string; size: number; color: string }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" focusable="false" style={{ fill: color }}>
      <path d={path} />
    </svg>
  );
}

export interface SpeakerProps {
  text: string;
  backgroundColor: string;
  languageCode: string;
  voiceName: string;
}

/** A round filled speaker: the cloud voice while online, the device voice offline. */
export function SpeakerButton({ text, backgroundColor, languageCode, voiceName }: SpeakerProps) {
  const isMounted = usePageMounted();
  return (
    <button
      type="button"
      aria-label={listenLabel(languageCode)}
      className="quillora-speaker"
      onClick={() =>
        void readAnyText(lookup(Connectivity).isConnected, languageCode, voiceName, text, { isMounted })
      }
      style={{ ...plain, width: 40, height: 40, borderRadius: '50%', background: backgroundColor }}
    >
      <Drawing path={SPEAKER_PATH} size={24} color="#fff" />
    </button>
  );
}

export interface HeartProps {
  color: string;
  marked: boolean;
  size?: number;
  onClick: () => void;
}

export function HeartButton({ color, marked, size = 25, onClick }: HeartProps) {
  return (
    <button
      type="button"
      aria-label="Favori"
      aria-pressed={marked}
      onClick={onClick}
      style={{ ...plain, width: size + 16, height: size + 16, borderRadius: '50%', background: 'none' }}
    >
      <Drawing path={HEART_PATH} size={size} color={color} />
    </button>
  );
}
