import {
  createContext,
  memo,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import { lookup } from '../app/state/registry';
import { Connectivity } from '../app/connectivity/Connectivity';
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
import { StorySentence } from './StorySentence';
import './stories.css';
import { RowRevealer, RowWatcher, whenIdle, type Cancel } from './readerRows';
import { StoryWordsStore } from './storyWordsStore';
import { startLiveQueries, type LiveQueries } from '../platform/liveQueries';
import { WordWriterContext } from './wordWriter';
import {
  STORIES_PATH,
  isCollectionName,
  listenSentences,
  listenStoryWords,
  wordRuns,
  type SentenceDoc,
} from './storyQueries';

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

// Sentences a words query reads: a few answers of this size keep the work for each well under a
// frame on a slow phone, and the first one fills the first screen.
const SENTENCES_PER_QUERY = 8;

/**
 * The story's words, live, in a store its rows read from: one query per run of sentences, the
 * run of the first sentence first, then each next one once the previous has answered and the
 * page is idle (a row near the view calls its own run at once). In the reader's worker, all the
 * others start once the first has answered. A bad name asks nothing.
 */
function useStoryWords(
  docName: string,
  sentences: Load<SentenceDoc[]>,
  queries: LiveQueries | null | undefined,
): StoryWordsStore {
  const [store] = useState(() => new StoryWordsStore());
  const ids = sentences.state === 'ready' ? sentences.data.map((s) => s.ref.id) : null;
  // New queries only when the set of sentences changes, not for a new Turkish text.
  const key = ids && [...ids].sort().join('/');
  const order = useRef<string[]>([]);
  order.current = ids ?? [];
  useEffect(() => {
    // The worker is asked for first, so it starts while the sentences load.
    if (key === null || !isCollectionName(docName) || queries === undefined) return undefined;
    const base = `${STORIES_PATH}${docName}/`;
    const runs = wordRuns(order.current, SENTENCES_PER_QUERY);
    // Runs in the order their first sentence comes in the story.
    const place = new Map(order.current.map((id, k) => [id, k]));
    const queue = runs
      .map((run, k) => ({ k, first: Math.min(...run.sentences.map((id) => place.get(id) ?? Infinity)) }))
      .sort((a, b) => a.first - b.first)
      .map((r) => r.k);
    const stops = new Map<number, () => void>();
    let cancelIdle: Cancel | null = null;
    const start = (k: number) => {
      if (stops.has(k)) return;
      stops.set(
        k,
        listenStoryWords(
          docName,
          runs[k].range,
          (words) => {
            store.update(k, words);
            if (words.complete) next();
          },
          store.fail,
          undefined,
          queries,
        ),
      );
    };
    const next = () => {
      // Off the page, an answer costs the page next to nothing: every other run starts at once.
      if (queries) {
        for (const k of queue) start(k);
        return;
      }
      if (cancelIdle) return;
      cancelIdle = whenIdle(() => {
        cancelIdle = null;
        const k = queue.find((q) => !stops.has(q));
        if (k !== undefined) start(k);
      });
    };
    store.setRuns(
      runs.map((run) => run.sentences.map((id) => base + id)),
      start,
    );
    if (queue.length > 0) start(queue[0]);
    return () => {
      cancelIdle?.();
      for (const stop of stops.values()) stop();
    };
  }, [docName, key, store, queries]);
  return store;
}

/**
 * The reader's live-query worker while it is open (null where there are none or it could not
 * run; undefined until it is asked for). It ends with the reader, so no query outlives the
 * session it was made in.
 */
function useLiveQueries(): LiveQueries | null | undefined {
  const [queries, setQueries] = useState<LiveQueries | null | undefined>(undefined);
  useEffect(() => {
    const started = startLiveQueries(() => setQueries(null));
    setQueries(started);
    return () => started?.close();
  }, []);
  return queries;
}

interface ReaderRows {
  store: StoryWordsStore;
  /** None where the browser cannot tell what is near the view: every row draws at once. */
  watcher: RowWatcher | null;
  revealer: RowRevealer;
}

const ReaderRowsContext = createContext<ReaderRows | null>(null);

// A row's words redraw only when its words, its Turkish or its place change.
const SentenceWords = memo(StorySentence);

interface SentenceRowProps {
  sentence: SentenceDoc;
  index: number;
  player: AudioPlayer;
}

/**
 * One sentence row. It draws its words once it has come near the view or its turn has come, and
 * from then on follows them live.
 */
const SentenceRow = memo(
  function SentenceRow({ sentence, index, player }: SentenceRowProps) {
    const { store, watcher, revealer } = useContext(ReaderRowsContext)!;
    const id = sentence.id;
    const subscribe = useCallback((onChange: () => void) => store.subscribe(id, onChange), [store, id]);
    const words = useSyncExternalStore(subscribe, () => store.of(id));
    const [shown, setShown] = useState(() => watcher === null);
    const [el, setEl] = useState<HTMLElement | null>(null);
    const ready = words !== 'waiting' && words !== 'failed';

    useEffect(() => {
      if (!el || !watcher || shown) return undefined;
      return watcher.watch(el, () => setShown(true));
    }, [el, watcher, shown]);
    useEffect(() => {
      if (shown && words === 'waiting') store.want(id);
    }, [store, shown, words, id]);
    // Words that arrived away from the view are drawn when the page has time.
    useEffect(() => {
      if (shown || !ready) return undefined;
      return revealer.add(index, () => setShown(true));
    }, [revealer, shown, ready, index]);

    return (
      <div ref={setEl} data-testid="story-row" className="story-row">
        {/* Off the screen the placeholder stays still: a hundred spinning rings cost every frame. */}
        {!(shown && ready) &&
          (shown && words === 'waiting' ? <RowSpinner /> : <div className="story-row-waiting" />)}
        {shown && ready && <SentenceWords mots={words} player={player} turc={sentence.turc} index={index} />}
      </div>
    );
  },
  (a, b) =>
    a.index === b.index &&
    a.player === b.player &&
    a.sentence.id === b.sentence.id &&
    a.sentence.turc === b.sentence.turc,
);

/** One line under the title when the words cannot be read: every row is then without words. */
function WordsFailed({ store }: { store: StoryWordsStore }) {
  const subscribe = useCallback((onChange: () => void) => store.onFailure(onChange), [store]);
  const failed = useSyncExternalStore(subscribe, () => store.hasFailed);
  return failed ? (
    <div role="alert" className="story-row-failed">
      {WORDS_FAILED}
    </div>
  ) : null;
}

/** The story reader: the recording's bar, the picture and title, then the live sentences. */
export function StoryReaderPage({ audioUrl, imageUrl, docName, title }: FinalStoryPageProps) {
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
  const queries = useLiveQueries();
  const words = useStoryWords(docName, sentences, queries);
  const [rows, setRows] = useState<ReaderRows | null>(null);
  useLayoutEffect(() => {
    const canWatch = typeof IntersectionObserver !== 'undefined' && scroll.current !== null;
    const made = {
      store: words,
      watcher: canWatch ? new RowWatcher(scroll.current!) : null,
      revealer: new RowRevealer(),
    };
    setRows(made);
    return () => {
      made.watcher?.disconnect();
      made.revealer.dispose();
    };
  }, [words]);
  const shorter = Math.min(screen.width, screen.height);
  const longer = Math.max(screen.width, screen.height);

  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      if (isMounted()) lookup(Connectivity).initConnectivity();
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
            <WordsFailed store={words} />
            {rows && (
              <WordWriterContext.Provider value={queries ?? null}>
                <ReaderRowsContext.Provider value={rows}>
                  {sentences.data.map((sentence, k) => (
                    <SentenceRow key={sentence.id} sentence={sentence} index={k} player={player} />
                  ))}
                </ReaderRowsContext.Provider>
              </WordWriterContext.Provider>
            )}
            {needsConnection && <ConnectionNotice text={STORY_NEEDS_CONNECTION} />}
            {heldNothing && !needsConnection && <WaitingForServer wait={wait} />}
          </Box>
        )}
      </Box>
    </Box>
  );
}
