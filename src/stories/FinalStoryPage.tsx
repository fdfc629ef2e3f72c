import { createContext, memo, useContext, useEffect, useLayoutEffect, useRef, useState } from 'react';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import { lookup } from '../app/state/registry';
import { Connectivite } from '../app/connectivity/Connectivite';
import { useOffline } from '../app/connectivity/useRetryWhenOnline';
import { pop } from '../app/navigation/navigator';
import { usePageMounted } from '../app/navigation/PageScope';
import { AudioPlayerBar } from '../audio/AudioPlayerBar';
import { AudioPlayer } from '../platform/audioPlayer';
import { CachedNetImage } from '../components/CachedNetImage';
import { WaitingForServer } from '../components/WaitingForServer';
import { useServerWait } from '../app/live/serverWait';
import { ConnectionNotice } from '../components/ConnectionNotice';
import { useScreenSize } from '../components/MediaQueryValues';
import { StoryPageController } from './StoryPageController';
import { BuildWrapWithMotsList } from './BuildWrapWithMotsList';
import type { Mot } from './Mot';
import './stories.css';
import { isCollectionName, listenMots, listenSentences, type SentenceDoc } from './storyQueries';

export const NO_DATA = 'No data';
export const WORDS_FAILED = 'Impossible de charger les mots.';
export const STORY_NEEDS_CONNECTION =
  "Pas de connexion\u00a0: le texte de l'histoire s'affichera dès que l'appareil sera de nouveau en ligne.";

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

type Load<T> = { state: 'waiting' } | { state: 'failed' } | { state: 'ready'; data: T; needsConnection?: boolean };

/** The sentences of a collection; a bad name is "failed" without asking the back-end. */
function useSentences(docName: string): Load<SentenceDoc[]> {
  const valid = isCollectionName(docName);
  const [load, setLoad] = useState<Load<SentenceDoc[]>>(valid ? { state: 'waiting' } : { state: 'failed' });
  useEffect(() => {
    if (!valid) return undefined;
    return listenSentences(
      docName,
      (data, fromCache) => setLoad({ state: 'ready', data, needsConnection: fromCache && data.length === 0 }),
      () => setLoad({ state: 'failed' }),
    );
  }, [docName, valid]);
  return load;
}

// Rows load their words when they come within half a screen of the view. The rest load in the
// background one at a time, each once the previous one's words are in and the page is idle: the
// SDK's work for a result grows with the number of live queries, so a hundred starting in a few
// bursts made scrolling stutter. Every row then follows its words live until the reader closes.
const NEAR_MARGIN = '50% 0px';
const BACKGROUND_AFTER_MS = 1000;
const IDLE_TIMEOUT_MS = 400;
// A row whose first result is slow does not hold up the others for longer than this.
const TURN_LIMIT_MS = 3000;

/** Whether two results hold the same words, so a repeated result redraws nothing. */
function sameWords(a: readonly Mot[], b: readonly Mot[]): boolean {
  return (
    a.length === b.length &&
    a.every((m, i) => {
      const n = b[i];
      return (
        m.fr === n.fr &&
        m.tr === n.tr &&
        m.explication === n.explication &&
        m.ref?.path === n.ref?.path &&
        m.likes.length === n.likes.length &&
        m.likes.every((id, k) => id === n.likes[k])
      );
    })
  );
}

type Cancel = () => void;

function whenIdle(run: () => void): Cancel {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(run, { timeout: IDLE_TIMEOUT_MS });
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(run, 16);
  return () => clearTimeout(id);
}

/** One observer for all the rows of a reader, relative to its scrolling box. */
class RowWatcher {
  private readonly rows = new Map<Element, (near: boolean) => void>();
  private readonly observer: IntersectionObserver;

  constructor(root: Element) {
    this.observer = new IntersectionObserver(
      (entries) => {
        for (const e of entries) this.rows.get(e.target)?.(e.isIntersecting);
      },
      { root, rootMargin: NEAR_MARGIN },
    );
  }

  watch(el: Element, onChange: (near: boolean) => void): Cancel {
    this.rows.set(el, onChange);
    this.observer.observe(el);
    return () => {
      this.rows.delete(el);
      this.observer.unobserve(el);
    };
  }

  disconnect(): void {
    this.observer.disconnect();
    this.rows.clear();
  }
}

/** Gives rows their background turn, in story order, one at a time. */
class BackgroundLoader {
  private readonly waiting = new Map<number, () => void>();
  private current: number | null = null;
  private cancel: Cancel | null = null;
  private started = false;
  private readonly startTimer: ReturnType<typeof setTimeout>;
  private limit: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    this.startTimer = setTimeout(() => {
      this.started = true;
      this.next();
    }, BACKGROUND_AFTER_MS);
  }

  /**
   * Queues a row; `start` runs at its turn, and the row calls `finish` once its words are in.
   * Returns what takes it out of the queue (a turn already given runs until `finish` or its limit).
   */
  add(index: number, start: () => void): Cancel {
    this.waiting.set(index, start);
    this.next();
    return () => {
      this.waiting.delete(index);
    };
  }

  /** The row's first result (or failure) is in: the next row's turn may come. */
  finish(index: number): void {
    if (this.current !== index) return;
    this.current = null;
    clearTimeout(this.limit);
    this.next();
  }

  private next(): void {
    if (!this.started || this.current !== null || this.cancel || this.waiting.size === 0) return;
    this.cancel = whenIdle(() => {
      this.cancel = null;
      if (this.current !== null || this.waiting.size === 0) return;
      const index = Math.min(...this.waiting.keys());
      const start = this.waiting.get(index)!;
      this.waiting.delete(index);
      this.current = index;
      this.limit = setTimeout(() => this.finish(index), TURN_LIMIT_MS);
      start();
    });
  }

  dispose(): void {
    clearTimeout(this.startTimer);
    clearTimeout(this.limit);
    this.cancel?.();
    this.waiting.clear();
  }
}

interface ReaderRows {
  watcher: RowWatcher;
  loader: BackgroundLoader;
}

const ReaderRowsContext = createContext<ReaderRows | null>(null);
const canWatch = () => typeof IntersectionObserver !== 'undefined';

// A row's words redraw only when its words, its Turkish or its place change.
const SentenceWords = memo(BuildWrapWithMotsList);

interface SentenceRowProps {
  sentence: SentenceDoc;
  index: number;
  player: AudioPlayer;
}

/**
 * One sentence row. It subscribes to its words once, when it first comes near the view or its
 * background turn comes, and keeps showing its words while a newer result is on its way.
 */
const SentenceRow = memo(
  function SentenceRow({ sentence, index, player }: SentenceRowProps) {
    const rows = useContext(ReaderRowsContext);
    const [words, setWords] = useState<Load<Mot[]>>({ state: 'waiting' });
    const [near, setNear] = useState(() => !canWatch());
    const [due, setDue] = useState(false);
    const [el, setEl] = useState<HTMLElement | null>(null);
    const ref = useRef(sentence.ref);
    const load = near || due;
    const waiting = words.state === 'waiting';

    useEffect(() => {
      if (!el || !rows || !waiting) return undefined;
      return rows.watcher.watch(el, setNear);
    }, [el, rows, waiting]);
    useEffect(() => {
      if (!rows || load) return undefined;
      return rows.loader.add(index, () => setDue(true));
    }, [rows, load, index]);
    useEffect(() => {
      if (!load) return undefined;
      const done = () => rows?.loader.finish(index);
      const stop = listenMots(
        ref.current,
        (data) => {
          setWords((w) => (w.state === 'ready' && sameWords(w.data, data) ? w : { state: 'ready', data }));
          done();
        },
        () => {
          setWords({ state: 'failed' });
          done();
        },
      );
      return () => {
        stop();
        done();
      };
    }, [load, sentence.id, rows, index]);

    return (
      <div ref={setEl} data-testid="story-row" className="story-row">
        {/* Off the screen the placeholder stays still: a hundred spinning rings cost every frame. */}
        {waiting && (near ? <RowSpinner /> : <div className="story-row-waiting" />)}
        {words.state === 'failed' && (
          <div role="alert" className="story-row-failed">
            {WORDS_FAILED}
          </div>
        )}
        {words.state === 'ready' && (
          <SentenceWords mots={words.data} player={player} turc={sentence.turc} index={index} />
        )}
      </div>
    );
  },
  (a, b) =>
    a.index === b.index &&
    a.player === b.player &&
    a.sentence.id === b.sentence.id &&
    a.sentence.turc === b.sentence.turc,
);

/** The story reader: the recording's bar, the picture and title, then the live sentences. */
export function FinalStoryPage({ audioUrl, imageUrl, docName, title }: FinalStoryPageProps) {
  const [sonUrl] = useState(audioUrl);
  const [player] = useState(() => new AudioPlayer());
  const isMounted = usePageMounted();
  const sentences = useSentences(docName);
  const heldNothing = sentences.state === 'ready' && sentences.needsConnection === true;
  const needsConnection = useOffline(heldNothing) && heldNothing;
  // One wait from the spinner to the notice under the title: the back-end has not answered yet.
  const wait = useServerWait(sentences.state === 'waiting' || (heldNothing && !needsConnection));
  const screen = useScreenSize();
  const scroll = useRef<HTMLDivElement>(null);
  const [rows, setRows] = useState<ReaderRows | null>(null);
  useLayoutEffect(() => {
    if (!canWatch() || !scroll.current) return undefined;
    const made = { watcher: new RowWatcher(scroll.current), loader: new BackgroundLoader() };
    setRows(made);
    return () => {
      made.watcher.disconnect();
      made.loader.dispose();
    };
  }, []);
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
        ref={scroll}
        data-testid="story-scroll"
        sx={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehaviorY: 'contain' }}
      >
        {sentences.state === 'waiting' && <WaitingForServer wait={wait} style={{ height: '100%' }} />}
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
            <ReaderRowsContext.Provider value={rows}>
              {sentences.data.map((sentence, k) => (
                <SentenceRow key={sentence.id} sentence={sentence} index={k} player={player} />
              ))}
            </ReaderRowsContext.Provider>
            {needsConnection && <ConnectionNotice text={STORY_NEEDS_CONNECTION} />}
            {heldNothing && !needsConnection && <WaitingForServer wait={wait} />}
          </Box>
        )}
      </Box>
    </Box>
  );
}
