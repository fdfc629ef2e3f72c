import { useCallback, useRef, useSyncExternalStore, type CSSProperties, type KeyboardEvent, type ReactNode } from 'react';
import { blue } from '@mui/material/colors';
import { Bounce } from '../app/animations/Bounce';
import { Nudge } from '../app/animations/Nudge';
import { Connectivity } from '../app/connectivity/Connectivity';
import { SharedSelection } from '../app/holders/SharedSelection';
import { usePageMounted } from '../app/navigation/PageScope';
import { useRead, useWatch } from '../app/state/hooks';
import type { MediaQueryValues } from '../components/MediaQueryValues';
import type { VocabularyWord } from '../data/vocabulary/VocabularyWord';
import { mediaUrl } from '../data/vocabulary/mediaUrl';
import { readAnyText } from '../speech/readAnyText';
import { TextToSpeechAPI } from '../speech/TextToSpeechAPI';
import { GridViewContainer } from './GridViewContainer';
import { NetPicture } from './NetPicture';

/** Speaks a word in French: the cloud voice online, the device voice offline. */
export function speakFrench(online: boolean, text: string, isMounted?: () => boolean): void {
  void readAnyText(online, 'fr-FR', 'fr-FR-Standard-A', text, { isMounted });
}

/** A tap area without splash; Enter and Space act as a tap for keyboards and switch access. */
export function Tappable({
  onTap,
  label,
  children,
  style,
}: {
  onTap: () => void;
  label: string;
  children: ReactNode;
  style?: CSSProperties;
}) {
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'Enter' || event.key === ' ') {
      event.preventDefault();
      onTap();
    }
  };
  return (
    <div
      role="button"
      tabIndex={0}
      aria-label={label}
      onClick={onTap}
      onKeyDown={onKeyDown}
      style={{ cursor: 'pointer', WebkitTapHighlightColor: 'transparent', outlineOffset: -2, ...style }}
    >
      {children}
    </div>
  );
}

interface TileProps {
  words: VocabularyWord[];
  index: number;
  sizes: MediaQueryValues;
  /** The word grid's tiles also replay their animation while the cloud voice works. */
  followSpeech?: boolean;
}

/** A word tile of a grid: a tap speaks the French, then selects the tile, which bounces. */
export function WordGridTile({ words, index, sizes, followSpeech = false }: TileProps) {
  const myController = useWatch(SharedSelection);
  const connectivite = useWatch(Connectivity);
  useSpeechUpdates(followSpeech);
  const isMounted = usePageMounted();
  const word = words[index];
  const selected = myController.isSelected(index, word);
  return (
    <Bounce animate={selected} minScale={1.0} maxScale={1.1}>
      <Tappable
        label={word.fr}
        style={{ height: '100%' }}
        onTap={() => {
          speakFrench(connectivite.isConnected, word.fr, isMounted);
          myController.changeIndex(index, word);
        }}
      >
        <GridViewContainer words={words} index={index} myController={myController} sizes={sizes} selected={selected} />
      </Tappable>
    </Bounce>
  );
}

/** Re-renders the caller on each notification of the cloud speech client, when enabled. */
function useSpeechUpdates(enabled: boolean): void {
  const tts = useRead(TextToSpeechAPI);
  const version = useRef(0);
  const subscribe = useCallback(
    (onChange: () => void) => {
      if (!enabled) return () => undefined;
      const listener = () => {
        version.current += 1;
        onChange();
      };
      tts.addListener(listener);
      return () => tts.removeListener(listener);
    },
    [tts, enabled],
  );
  useSyncExternalStore(subscribe, () => version.current);
}

/** A word row of the list view: a tap selects first, then speaks; the selected row nudges sideways. */
export function WordListRow({ words, index, sizes }: TileProps) {
  const myController = useWatch(SharedSelection);
  const connectivite = useWatch(Connectivity);
  useWatch(TextToSpeechAPI);
  const isMounted = usePageMounted();
  const word = words[index];
  const selected = myController.isSelected(index, word);
  const pictureHeight = sizes.width50 * 1.3;
  return (
    <Nudge animate={selected}>
      <Tappable
        label={word.fr}
        onTap={() => {
          myController.changeIndex(index, word);
          speakFrench(connectivite.isConnected, word.fr, isMounted);
        }}
      >
        <div
          data-testid="word-row"
          data-selected={selected || undefined}
          style={{
            height: 4 * sizes.width20,
            boxSizing: 'border-box',
            margin: '3px 6px',
            display: 'flex',
            alignItems: 'center',
            borderRadius: sizes.width10,
            border: '1px solid #e0e0e0',
            boxShadow: '-1px 1px 1px 0 #9e9e9e',
            background: selected ? '#e3f2fd' : '#eeeeee',
            overflow: 'hidden',
          }}
        >
          <div style={{ flex: 2, minWidth: 0, display: 'flex', justifyContent: 'center' }}>
            <NetPicture
              src={mediaUrl(word.imageUrl ?? '')}
              fit="fill"
              spinnerSize={Math.min(100, pictureHeight * 0.8)}
              boxStyle={{ height: pictureHeight, aspectRatio: '10 / 9', borderRadius: sizes.width16, background: 'transparent' }}
            />
          </div>
          <div style={{ width: 20 }} />
          <div style={{ flex: 6, minWidth: 0, textAlign: 'center', overflowX: 'auto', whiteSpace: 'nowrap' }}>
            <div style={{ color: blue[800], fontWeight: 900, fontSize: sizes.width16 }}>{word.fr}</div>
            {selected ? (
              <div data-testid="word-english" style={{ color: 'rgba(0,0,0,0.87)', fontWeight: 900, fontSize: sizes.width12 }}>
                {word.en ?? ''}
              </div>
            ) : null}
          </div>
        </div>
      </Tappable>
    </Nudge>
  );
}
