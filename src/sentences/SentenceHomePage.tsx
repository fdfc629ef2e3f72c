import { memo, useCallback, useEffect, useRef, useState } from 'react';
import AppBar from '@mui/material/AppBar';
import Toolbar from '@mui/material/Toolbar';
import IconButton from '@mui/material/IconButton';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import FavoriteIcon from '@mui/icons-material/Favorite';
import ViewListIcon from '@mui/icons-material/ViewList';
import ContentCopyIcon from '@mui/icons-material/ContentCopy';
import type { Driver } from 'driver.js';
import { Connectivity } from '../app/connectivity/Connectivity';
import { useOffline } from '../app/connectivity/useRetryWhenOnline';
import { SharedSelection } from '../app/holders/SharedSelection';
import { devLog } from '../app/log';
import { naviguer, navigator, pop } from '../app/navigation/navigator';
import { usePageMounted, useRouteId } from '../app/navigation/PageScope';
import { useSelect, useWatch } from '../app/state/hooks';
import { lookup } from '../app/state/registry';
import {
  TourStep,
  startTour,
  useTourStepKey,
  type TourStepKey,
} from '../components/TourStep';
import { ConnectionNotice } from '../components/ConnectionNotice';
import { WaitingForServer } from '../components/WaitingForServer';
import { setBool } from '../platform/preferences';
import { readAnyText } from '../speech/readAnyText';
import { reportNonFatal } from '../app/crash/CrashReporter';
import { PhrasesController } from './PhrasesController';
import { PhrasesFavoritesPage } from './PhrasesFavoritesPage';
import { allPhrases, useLivePhrases } from './phrasesQuery';
import type { SentenceEntry } from './Sentence';
import { SentenceListView, type ListPlace } from './SentenceListView';
import { SentencePageView, type PagePlace } from './SentencePageView';

const TITLE = 'Les phrases';
const VIEW_TOUR_TEXT = 'Click here to change the view';
const FAVOURITES_TOUR_TEXT = 'Sentences you liked are here';
/** How long the tour waits for the sentences before it shows what is there. */
export const TOUR_WAIT_MS = 2000;
const LOAD_FAILED = 'Could not load the sentences. Check your connection.';
export const NEEDS_CONNECTION =
  "Pas de connexion\u00a0: les phrases s'afficheront dès que l'appareil sera de nouveau en ligne.";

/** Whether a tour target is laid out inside the window. */
function onScreen(key: TourStepKey): boolean {
  const el = key.element;
  if (!el?.isConnected) return false;
  const r = el.getBoundingClientRect();
  return (
    r.width > 0 &&
    r.height > 0 &&
    r.bottom > 0 &&
    r.right > 0 &&
    r.top < window.innerHeight &&
    r.left < window.innerWidth
  );
}

/** The shared sentences, as a list or one a page, with their favourites and a first-visit tour. */
export function SentenceHomePage() {
  const routeId = useRouteId();
  const isMounted = usePageMounted();
  const viewToggleKey = useTourStepKey();
  const favoritesKey = useTourStepKey();
  const heartKey = useTourStepKey();
  // A selection left by another list module means nothing here.
  useState(() => {
    lookup(SharedSelection).index = -1;
  });
  const pageView = useSelect(SharedSelection, (c) => c.gridViewPhrases);
  const [stream] = useState(allPhrases);
  const live = useLivePhrases(stream);
  const { entries, error } = live;
  const needsConnection = useOffline(live.needsConnection) && live.needsConnection;
  const listPlace = useRef<ListPlace>({ offset: 0 }).current;
  const pagePlace = useRef<PagePlace>({ page: 0 }).current;
  const [restore, setRestore] = useState<number | null>(null);
  const entriesRef = useRef(entries);
  entriesRef.current = entries;
  const [firstResult] = useState(() => {
    let resolve = () => {};
    const promise = new Promise<void>((r) => (resolve = r));
    return { promise, resolve };
  });
  // Nothing held and nothing from the back-end (offline, or a server that does not answer) is no
  // answer yet: the tour waits for sentences to point at.
  const answered = (entries !== undefined && !live.needsConnection) || error !== undefined;
  const waitingForConnection = useRef(live.needsConnection);
  waitingForConnection.current = live.needsConnection;
  useEffect(() => {
    if (answered) firstResult.resolve();
  }, [answered, firstResult]);

  useEffect(() => {
    let tour: Driver | null = null;
    let left = false;
    const isTop = () => !left && (routeId === 0 || navigator.isTop(routeId));
    // The tour waits a little for the first query result, so the cards it points at are there;
    // it shows only the steps whose controls are on screen then.
    const runTour = async () => {
      await Promise.race([firstResult.promise, new Promise((resolve) => setTimeout(resolve, TOUR_WAIT_MS))]);
      if (waitingForConnection.current) await firstResult.promise;
      await new Promise((resolve) => requestAnimationFrame(resolve));
      if (!isTop()) return;
      tour = startTour([viewToggleKey, favoritesKey, heartKey].filter(onScreen));
      // Shown once is enough: the next visits go without it, however this one ends.
      if (tour) {
        lookup(SharedSelection).showCaseBool = false;
        setBool('isFirstShowCase', false).catch((e: unknown) => reportNonFatal(e, 'saving the tour flag'));
      }
    };
    const start = async () => {
      const controller = lookup(SharedSelection);
      const show = await controller.getShowCaseBoolFromPrefs();
      if (show && isTop()) void runTour();
      devLog(String(controller.showCaseBool));
      if (left || !isMounted()) return;
      lookup(Connectivity).initConnectivity();
      lookup(PhrasesController).setInInitestate();
      if (controller.gridViewPhrases) {
        const saved = await controller.getpageViewIndex();
        if (!left) setRestore(saved);
      }
    };
    // After the first frame, like the rest of the page's start work.
    const frame = requestAnimationFrame(() => void start());
    return () => {
      left = true;
      cancelAnimationFrame(frame);
      tour?.destroy();
    };
  }, [routeId, isMounted, viewToggleKey, favoritesKey, heartKey, firstResult]);

  const onRestored = useCallback(() => setRestore(null), []);
  const onPageChanged = useCallback(
    (page: number, restored: boolean) => {
      const phrases = lookup(PhrasesController);
      const entry = entriesRef.current?.[page];
      if (entry && !restored && !phrases.inInit) {
        void readAnyText(lookup(Connectivity).isConnected, 'fr-FR', 'fr-FR-Standard-A', entry.phrase.fr, {
          isMounted,
        });
      }
      void phrases.savePageViewIndex(page);
    },
    [isMounted],
  );

  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#fff' }}>
      <AppBar
        position="static"
        elevation={0}
        color="transparent"
        sx={{ boxShadow: 'none', '& .MuiIconButton-root': { color: '#000' } }}
      >
        <Toolbar sx={{ position: 'relative' }}>
          {routeId !== 0 && (
            <IconButton edge="start" aria-label="Retour" onClick={() => pop()}>
              <ArrowBackIcon />
            </IconButton>
          )}
          <h1
            style={{
              position: 'absolute',
              left: '50%',
              transform: 'translateX(-50%)',
              margin: 0,
              fontSize: 20,
              fontWeight: 500,
              whiteSpace: 'nowrap',
            }}
          >
            {TITLE}
          </h1>
          <div style={{ marginLeft: 'auto', display: 'flex', alignItems: 'center' }}>
            <TourStep
              tourKey={favoritesKey}
              title=""
              description={FAVOURITES_TOUR_TEXT}
              child={
                <IconButton
                  aria-label="Favoris"
                  onClick={() => naviguer(<PhrasesFavoritesPage />, { name: 'PhrasesFavoritesPage' })}
                >
                  <FavoriteIcon sx={{ color: '#c62828 !important' }} />
                </IconButton>
              }
            />
            <TourStep
              tourKey={viewToggleKey}
              title=""
              description={VIEW_TOUR_TEXT}
              child={
                <IconButton
                  aria-label={pageView ? 'Afficher en liste' : 'Afficher une phrase par page'}
                  onClick={() => lookup(SharedSelection).toggleGridViewPhrases()}
                >
                  {pageView ? <ViewListIcon /> : <ContentCopyIcon />}
                </IconButton>
              }
            />
          </div>
        </Toolbar>
      </AppBar>
      <div style={{ flex: 1, minHeight: 0, paddingBottom: 'env(safe-area-inset-bottom)' }}>
        <SentencesBody
          entries={entries}
          error={error}
          needsConnection={needsConnection}
          heldNothing={live.needsConnection}
          heartKey={heartKey}
          listPlace={listPlace}
          pagePlace={pagePlace}
          restore={restore}
          onRestored={onRestored}
          onPageChanged={onPageChanged}
        />
      </div>
    </div>
  );
}

interface BodyProps {
  entries: SentenceEntry[] | undefined;
  error: Error | undefined;
  needsConnection: boolean;
  /** Only what the device held came, and it held none: the back-end has not answered yet. */
  heldNothing: boolean;
  heartKey: TourStepKey;
  listPlace: ListPlace;
  pagePlace: PagePlace;
  restore: number | null;
  onRestored: () => void;
  onPageChanged: (page: number, restored: boolean) => void;
}

/** Re-renders with the selection, the connection and the page state; the app bar does not. */
const SentencesBody = memo(function SentencesBody({
  entries,
  error,
  needsConnection,
  heldNothing,
  heartKey,
  listPlace,
  pagePlace,
  ...pages
}: BodyProps) {
  const my = useWatch(SharedSelection);
  useWatch(Connectivity);
  useWatch(PhrasesController);
  if (needsConnection) return <ConnectionNotice text={NEEDS_CONNECTION} />;
  if (error && entries === undefined) {
    return <p style={{ margin: 24, textAlign: 'center', color: 'rgba(0,0,0,0.6)' }}>{LOAD_FAILED}</p>;
  }
  if (entries === undefined || heldNothing) return <WaitingForServer style={{ height: '100%' }} />;
  if (my.gridViewPhrases) return <SentencePageView entries={entries} place={pagePlace} {...pages} />;
  return <SentenceListView entries={entries} heartKey={heartKey} place={listPlace} />;
});
