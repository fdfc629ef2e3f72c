import { useEffect, useRef, useState } from 'react';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import { lookup } from '../app/state/providers';
import { Connectivite } from '../app/connectivity/Connectivite';
import { pop } from '../app/navigation/navigator';
import { usePageMounted } from '../app/navigation/PageScope';
import { AudioPlayerBar } from '../audio/AudioPlayerBar';
import { AudioPlayer } from '../platform/audioPlayer';
import { CachedNetImage } from '../components/CachedNetImage';
import { useScreenSize } from '../components/MediaQueryValues';
import { StoryPageController } from './StoryPageController';
import { BuildWrapWithMotsList } from './BuildWrapWithMotsList';
import type { Mot } from './Mot';
import './stories.css';
import { isCollectionName, listenMots, listenSentences, type SentenceDoc } from './storyQueries';

export const NO_DATA = 'No data';
export const WORDS_FAILED = 'Impossible de charger les mots.';

export interface FinalStoryPageProps {
  audioUrl: string;
  imageUrl: string;
  /** The story's sentence collection; "" for a story the reader has no texts for. */
  docName: string;
  title: string;
}

function RowSpinner() {
  return (
    <div className="story-row-waiting">
      <span className="story-spinner" role="progressbar" aria-label="Chargement" />
    </div>
  );
}

type Load<T> = { state: 'waiting' } | { state: 'failed' } | { state: 'ready'; data: T };

/** The sentences of a collection; a bad name is "failed" without asking the back-end. */
function useSentences(docName: string): Load<SentenceDoc[]> {
  const valid = isCollectionName(docName);
  const [load, setLoad] = useState<Load<SentenceDoc[]>>(valid ? { state: 'waiting' } : { state: 'failed' });
  useEffect(() => {
    if (!valid) return undefined;
    return listenSentences(
      docName,
      (data) => setLoad({ state: 'ready', data }),
      () => setLoad({ state: 'failed' }),
    );
  }, [docName, valid]);
  return load;
}

// Rows further down load their words in groups once the top is shown, so scrolling later finds them
// ready instead of loading under the finger; a group's queries leave in one request.
const PREFETCH_AFTER_MS = 1500;
const PREFETCH_GROUP = 4;
const PREFETCH_STEP_MS = 250;

interface RowWatch {
  /** The row should hold its words: it came near the screen, or its turn in the background came. */
  load: boolean;
  /** The row is near the screen now (always, where that cannot be watched). */
  near: boolean;
}

/** Watches a row's nearness to the screen until `done`. */
function useRowWatch(index: number, done: boolean): [(el: HTMLElement | null) => void, RowWatch] {
  const unwatchable = typeof IntersectionObserver === 'undefined';
  const [near, setNear] = useState(unwatchable);
  const [due, setDue] = useState(false);
  const [el, setEl] = useState<HTMLElement | null>(null);
  const load = near || due;
  useEffect(() => {
    if (load) return undefined;
    const timer = setTimeout(
      () => setDue(true),
      PREFETCH_AFTER_MS + Math.floor(index / PREFETCH_GROUP) * PREFETCH_STEP_MS,
    );
    return () => clearTimeout(timer);
  }, [load, index]);
  useEffect(() => {
    if (!el || done || unwatchable) return undefined;
    const observer = new IntersectionObserver((entries) => setNear(entries.some((e) => e.isIntersecting)), {
      rootMargin: '600px 0px',
    });
    observer.observe(el);
    return () => observer.disconnect();
  }, [el, done, unwatchable]);
  return [setEl, { load, near }];
}

/**
 * One sentence row. It subscribes to its words once, when it first comes near the screen or its
 * turn comes, and keeps showing its words while a newer result is on its way.
 */
function SentenceRow({
  sentence,
  index,
  player,
}: {
  sentence: SentenceDoc;
  index: number;
  player: AudioPlayer;
}) {
  const [words, setWords] = useState<Load<Mot[]>>({ state: 'waiting' });
  const [attach, watch] = useRowWatch(index, words.state !== 'waiting');
  const ref = useRef(sentence.ref);
  const { load } = watch;
  useEffect(() => {
    if (!load) return undefined;
    return listenMots(
      ref.current,
      (data) => setWords({ state: 'ready', data }),
      () => setWords({ state: 'failed' }),
    );
  }, [load, sentence.id]);

  return (
    <div ref={attach} data-testid="story-row">
      {/* Off the screen the placeholder stays still: a hundred spinning rings cost every frame. */}
      {words.state === 'waiting' && (watch.near ? <RowSpinner /> : <div className="story-row-waiting" />)}
      {words.state === 'failed' && (
        <div role="alert" className="story-row-failed">
          {WORDS_FAILED}
        </div>
      )}
      {words.state === 'ready' && (
        <BuildWrapWithMotsList mots={words.data} player={player} turc={sentence.turc} index={index} />
      )}
    </div>
  );
}

/** The story reader: the recording's bar, the picture and title, then the live sentences. */
export function FinalStoryPage({ audioUrl, imageUrl, docName, title }: FinalStoryPageProps) {
  const [sonUrl] = useState(audioUrl);
  const [player] = useState(() => new AudioPlayer());
  const isMounted = usePageMounted();
  const sentences = useSentences(docName);
  const screen = useScreenSize();
  const shorter = Math.min(screen.width, screen.height);
  const longer = Math.max(screen.width, screen.height);

  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      if (isMounted()) lookup(Connectivite).initConnectivity();
    });
    return () => {
      cancelAnimationFrame(frame);
      // Leaving, by the back key or the arrow: the next reader starts with every translation closed.
      lookup(StoryPageController).disposeOnWillPop();
      void player.dispose();
    };
  }, [isMounted, player]);

  return (
    <Box
      data-route="story-reader"
      sx={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#fff' }}
    >
      <AppBar
        position="static"
        elevation={0}
        color="transparent"
        sx={{ boxShadow: 'none', paddingTop: 'env(safe-area-inset-top, 0px)' }}
      >
        <Box sx={{ display: 'flex', alignItems: 'center', minHeight: 90 }}>
          <IconButton aria-label="Retour" onClick={() => pop()} sx={{ color: '#000', marginLeft: '4px' }}>
            <ArrowBackIcon />
          </IconButton>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <AudioPlayerBar url={sonUrl} player={player} />
          </Box>
        </Box>
      </AppBar>
      <Box
        data-testid="story-scroll"
        sx={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehaviorY: 'contain' }}
      >
        {sentences.state === 'waiting' && (
          <Box sx={{ height: '100%', display: 'grid', placeItems: 'center' }}>
            <CircularProgress aria-label="Chargement" />
          </Box>
        )}
        {sentences.state === 'failed' && (
          <Box sx={{ height: '100%', display: 'grid', placeItems: 'center' }}>{NO_DATA}</Box>
        )}
        {sentences.state === 'ready' && (
          <Box sx={{ paddingBottom: '100px' }}>
            <Box sx={{ padding: '8px', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
              <CachedNetImage
                imageUrl={imageUrl}
                width={shorter * 0.95}
                height={longer * 0.3}
                aspectRatio={1.2}
                fit="none"
              />
              <Box sx={{ height: 12 }} />
              <Box
                component="h1"
                sx={{ margin: 0, color: '#000', fontSize: 22, fontWeight: 600, textAlign: 'center' }}
              >
                {title}
              </Box>
              <Box sx={{ height: 12 }} />
            </Box>
            {sentences.data.map((sentence, k) => (
              <SentenceRow key={sentence.id} sentence={sentence} index={k} player={player} />
            ))}
          </Box>
        )}
      </Box>
    </Box>
  );
}
