import { useEffect, useLayoutEffect, useMemo, useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import CircularProgress from '@mui/material/CircularProgress';
import ChevronLeftIcon from '@mui/icons-material/ChevronLeft';
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import ErrorIcon from '@mui/icons-material/Error';
import VolumeUpIcon from '@mui/icons-material/VolumeUp';
import { Connectivity } from '../app/connectivity/Connectivity';
import { OpenConversationLine } from '../app/holders/OpenConversationLine';
import { removeCharacter } from '../app/helpers/text';
import { usePageMounted } from '../app/navigation/PageScope';
import { lookup } from '../app/state/registry';
import { useSelect, useWatch } from '../app/state/hooks';
import { AudioPlayController } from '../audio/AudioPlayController';
import { AudioPlayerBar } from '../audio/AudioPlayerBar';
import { ConnectionNotice } from '../components/ConnectionNotice';
import { useMediaQueryValues } from '../components/MediaQueryValues';
import { PageFrame } from '../components/PageFrame';
import { usePicture } from '../components/usePicture';
import { AudioPlayer } from '../platform/audioPlayer';
import { readAnyText } from '../speech/readAnyText';
import { ConversationController } from './ConversationController';
import './conversation.css';
import { returnAllConversations, type Conversation } from './conversationModel';
import { keepPunctuationWithWord, plainText, type EnglishSpan, type FrenchSpan } from './spans';

export const PICTURE_NEEDS_CONNECTION =
  "Pas de connexion\u00a0: l'image s'affichera dès que l'appareil sera de nouveau en ligne.";

export interface ConversationPageProps {
  /** Position of the dialogue in the list. */
  index: number;
  createPlayer?: () => AudioPlayer;
}

/** Reads the line aloud in French, as shown: speaker name, then the line. */
function LineSpeaker({ span }: { span: FrenchSpan }) {
  const isMounted = usePageMounted();
  return (
    <IconButton
      aria-label="Écouter la réplique"
      sx={{ color: '#2e7d32', flexShrink: 0, alignSelf: 'flex-start' }}
      onClick={(e) => {
        // The tap is for the speaker, not for closing the line.
        e.stopPropagation();
        const online = lookup(Connectivity).isConnected;
        void readAnyText(online, 'fr-FR', 'fr-FR-Standard-A', removeCharacter(plainText(span)), {
          isMounted,
        });
      }}
    >
      <VolumeUpIcon />
    </IconButton>
  );
}

function Line({ position, french, english }: { position: number; french: FrenchSpan; english: EnglishSpan }) {
  const open = useSelect(OpenConversationLine, (d) => d.index === position && d.shouldShowEnglish);
  const { width16, width120 } = useMediaQueryValues();
  const toggle = () => lookup(OpenConversationLine).toggleShouldShowEnglish(position);
  return (
    // A tap anywhere on the line toggles it; for the keyboard and screen readers its French is the
    // toggle, beside (not around) the speaker button.
    <div
      className="conversation-line"
      data-testid="conversation-line"
      data-open={open || undefined}
      onClick={toggle}
    >
      <div className="conversation-line-row">
        <div
          className="conversation-line-french"
          data-testid="line-french"
          role="button"
          tabIndex={0}
          aria-expanded={open}
          onKeyDown={(e) => {
            if (e.key === 'Enter' || e.key === ' ') {
              e.preventDefault();
              toggle();
            }
          }}
          style={{ fontSize: width16 }}
        >
          <span style={{ color: french.color }}>{keepPunctuationWithWord(french.text)}</span>
          <span className="line-text">{keepPunctuationWithWord(french.child.text)}</span>
        </div>
        {open && <LineSpeaker span={french} />}
      </div>
      {open && (
        <>
          <div className="conversation-line-rule" style={{ width: width120 }} />
          <div className="conversation-line-english" data-testid="line-english">
            {english.text}
          </div>
        </>
      )}
    </div>
  );
}

function HeaderPicture({ src }: { src: string }) {
  const { width250, width12 } = useMediaQueryValues();
  const picture = usePicture(src);
  const { phase } = picture;
  return (
    <Box
      sx={{
        position: 'relative',
        height: width250,
        margin: '12px 8px',
        borderRadius: `${width12}px`,
        overflow: 'hidden',
        isolation: 'isolate',
      }}
    >
      <Box
        component="img"
        key={picture.key}
        src={src}
        alt=""
        data-testid="conversation-picture"
        onLoad={picture.onLoad}
        onError={picture.onError}
        sx={{
          width: '100%',
          height: '100%',
          objectFit: 'cover',
          display: phase === 'loaded' ? 'block' : 'none',
        }}
      />
      {phase === 'loaded' && (
        <Box sx={{ position: 'absolute', inset: 0, background: '#69F0AE', mixBlendMode: 'color-burn' }} />
      )}
      {phase !== 'loaded' && (
        <Box sx={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center' }}>
          {phase === 'loading' && <CircularProgress sx={{ color: '#2e7d32' }} aria-label="Chargement" />}
          {phase === 'error' && picture.offline && <ConnectionNotice text={PICTURE_NEEDS_CONNECTION} />}
          {phase === 'error' && !picture.offline && <ErrorIcon aria-label="Image indisponible" />}
        </Box>
      )}
    </Box>
  );
}

function Header({
  conversation,
  onPrevious,
  onNext,
}: {
  conversation: Conversation;
  onPrevious: () => void;
  onNext: () => void;
}) {
  const { width25 } = useMediaQueryValues();
  const buttonSx = { textTransform: 'none', borderRadius: '20px', minHeight: 40 } as const;
  return (
    <Box data-testid="conversation-header" sx={{ paddingTop: '8px' }}>
      <Box sx={{ display: 'flex', justifyContent: 'space-between', padding: '0 8px' }}>
        <Button variant="contained" startIcon={<ChevronLeftIcon />} onClick={onPrevious} sx={buttonSx}>
          Précédent
        </Button>
        <Button variant="contained" endIcon={<ChevronRightIcon />} onClick={onNext} sx={buttonSx}>
          Suivant
        </Button>
      </Box>
      <HeaderPicture src={conversation.imageUrl} />
      <Box
        component="h1"
        data-testid="conversation-title"
        sx={{ textAlign: 'center', fontWeight: 700, fontSize: width25, margin: '0 8px 8px' }}
      >
        {conversation.title}
      </Box>
    </Box>
  );
}

/** One dialogue: its recording in the title bar, its picture and title, then its lines. */
export function ConversationPage({ index, createPlayer = () => new AudioPlayer() }: ConversationPageProps) {
  const [player] = useState(createPlayer);
  const catalogue = useMemo(returnAllConversations, []);
  const controller = useWatch(ConversationController);
  const isMounted = usePageMounted();
  // Until the opened position is stored, show it directly, so no frame shows the previous dialogue.
  const [started, setStarted] = useState(false);
  const shown = started ? controller.index : index;
  const conversation = catalogue[shown] ?? catalogue[0];

  useLayoutEffect(() => {
    lookup(ConversationController).changeIndex(index);
    lookup(OpenConversationLine).setIndex();
    setStarted(true);
  }, [index]);

  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      if (isMounted()) lookup(Connectivity).initConnectivity();
    });
    return () => {
      cancelAnimationFrame(frame);
      void player.dispose();
    };
  }, [player, isMounted]);

  const step = (direction: 'next' | 'previous') => {
    const holder = lookup(ConversationController);
    const target =
      direction === 'next'
        ? holder.nextConversation(holder.index, catalogue)
        : holder.previousConversation(holder.index, catalogue);
    // A new dialogue starts with no line open.
    lookup(OpenConversationLine).setIndex();
    holder.changeIndex(target);
    void lookup(AudioPlayController).setSource(catalogue[target].audioUrl, player);
  };

  const lines = conversation.frenchSpans.slice(0, -1);

  return (
    <PageFrame
      title={null}
      // The bar takes the whole width beside the back arrow: as a centred title its slider would
      // keep only a few dozen pixels on a small phone.
      actions={[
        <Box key="audio" sx={{ width: 'calc(100vw - 72px)', maxWidth: 480 }}>
          <AudioPlayerBar url={catalogue[index].audioUrl} player={player} />
        </Box>,
      ]}
      body={
        <Box data-testid="conversation-list" sx={{ paddingBottom: '150px' }}>
          <Header
            conversation={conversation}
            onPrevious={() => step('previous')}
            onNext={() => step('next')}
          />
          {lines.map((french, i) => (
            <Line
              key={`${shown}-${i}`}
              position={i + 1}
              french={french}
              english={conversation.englishSpans[i]}
            />
          ))}
        </Box>
      }
    />
  );
}
