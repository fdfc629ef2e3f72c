import { useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useVirtualizer } from '@tanstack/react-virtual';
import IconButton from '@mui/material/IconButton';
import FavoriteIcon from '@mui/icons-material/Favorite';
import VolumeUpIcon from '@mui/icons-material/VolumeUp';
import { FAVOURITE_GREY, FAVOURITE_RED, FavouritesController } from './FavouritesController';
import { useOffline } from '../app/connectivity/useRetryWhenOnline';
import { useWatch } from '../app/state/hooks';
import { homeVocabGridvBoxShadows } from '../app/ui/shadows';
import { useMediaQueryValues, useScreenSize, type MediaQueryValues } from '../components/MediaQueryValues';
import { ConnectionNotice } from '../components/ConnectionNotice';
import { SpeakerButton } from '../components/SpeakerButton';
import { WaitingForServer } from '../components/WaitingForServer';
import { PageFrame } from '../components/PageFrame';
import type { SentenceEntry } from './Sentence';
import { favouritePhrases, useLivePhrases } from './phrasesQuery';
import { BLUE, RED } from './SentenceListView';
import { toggleFavourite } from './toggleFavourite';
import { useSignedInUid } from '../app/session/signedIn';

const FAVOURITES_TITLE = 'Favoris';
const FAVOURITES_NEED_CONNECTION =
  "Pas de connexion\u00a0: vos favoris s'afficheront dès que l'appareil sera de nouveau en ligne.";
const SIGN_IN_FOR_FAVOURITES = 'Sign in to see your favourite sentences.';
export const NO_FAVOURITES_YET =
  'No favourite sentences yet. Tap the heart beside a sentence in "Les phrases" to keep it here.';


/** The sentences the signed-in learner has marked, live; un-hearting one takes it off the list. */
export function PhrasesFavoritesPage() {
  const uid = useSignedInUid();
  const stream = useMemo(() => (uid ? favouritePhrases(uid) : null), [uid]);
  const { entries, needsConnection: heldNothing } = useLivePhrases(stream);
  const offline = useOffline(heldNothing) && heldNothing;
  const sizes = useMediaQueryValues();

  let body;
  if (!uid) body = <Centred text={SIGN_IN_FOR_FAVOURITES} />;
  else if (offline) body = <ConnectionNotice text={FAVOURITES_NEED_CONNECTION} />;
  else if (entries === undefined || heldNothing) body = <WaitingForServer style={{ marginTop: '30vh' }} />;
  else if (entries.length === 0) body = <Centred text={NO_FAVOURITES_YET} />;
  else body = <FavouriteList entries={entries} uid={uid} sizes={sizes} />;

  return (
    <PageFrame
      title={FAVOURITES_TITLE}
      body={<div style={{ paddingTop: 'env(safe-area-inset-top)', paddingBottom: 'env(safe-area-inset-bottom)' }}>{body}</div>}
    />
  );
}

function Centred({ text }: { text: string }) {
  return <p style={{ margin: '40vh 24px 0', textAlign: 'center' }}>{text}</p>;
}

interface ListProps {
  entries: readonly SentenceEntry[];
  uid: string;
  sizes: MediaQueryValues;
}

/** Scrolls with the page frame; only the cards in view (and a few around) exist in the page. */
function FavouriteList({ entries, uid, sizes }: ListProps) {
  const list = useRef<HTMLDivElement>(null);
  const { width, height } = useScreenSize();
  const [margin, setMargin] = useState(0);
  useLayoutEffect(() => {
    if (list.current) setMargin(list.current.offsetTop);
  }, []);
  const virtualizer = useVirtualizer({
    count: entries.length,
    getScrollElement: () => list.current?.closest<HTMLElement>('[data-testid="page-frame"]') ?? null,
    estimateSize: () => 110,
    getItemKey: (i) => entries[i].path,
    overscan: 4,
    scrollMargin: margin,
    initialRect: { width, height },
  });
  return (
    <div ref={list} data-testid="favourite-list" style={{ height: virtualizer.getTotalSize(), position: 'relative' }}>
      {virtualizer.getVirtualItems().map((item) => (
        <div
          key={item.key}
          data-index={item.index}
          ref={virtualizer.measureElement}
          style={{
            position: 'absolute',
            top: 0,
            left: 0,
            width: '100%',
            transform: `translateY(${item.start - virtualizer.options.scrollMargin}px)`,
          }}
        >
          <FavouriteCard entry={entries[item.index]} uid={uid} sizes={sizes} />
        </div>
      ))}
    </div>
  );
}

function FavouriteCard({ entry, uid, sizes }: { entry: SentenceEntry; uid: string; sizes: MediaQueryValues }) {
  useWatch(FavouritesController);
  const { phrase } = entry;
  const marked = phrase.favories.some((id) => String(id) === uid);
  return (
    <div
      data-testid="favourite-card"
      style={{
        margin: sizes.height10,
        padding: `${sizes.width3}px ${sizes.height10}px`,
        background: '#f5f5f5',
        borderRadius: 12,
        boxShadow: homeVocabGridvBoxShadows,
        display: 'flex',
        alignItems: 'center',
      }}
    >
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', justifyContent: 'space-around' }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: 6 }}>
          <span lang="fr" style={{ color: BLUE, fontSize: 18, fontWeight: 900, overflowWrap: 'anywhere' }}>
            {phrase.fr}
          </span>
          <span style={{ flexShrink: 0 }}>
            <SpeakerButton variant="filled" text={phrase.fr} backgroundColor={BLUE} icon={<VolumeUpIcon />} languageCode="fr-FR" voiceName="fr-FR-Standard-A" />
          </span>
        </div>
        <div style={{ height: 10 }} />
        <div style={{ display: 'flex', alignItems: 'center', gap: 6 }}>
          <span lang="en" style={{ flex: 1, color: RED, fontSize: 15, fontWeight: 600, overflowWrap: 'anywhere' }}>
            {phrase.en}
          </span>
          <span style={{ flexShrink: 0 }}>
            <SpeakerButton variant="filled" text={phrase.en} backgroundColor={RED} icon={<VolumeUpIcon />} languageCode="en-US" voiceName="en-US-Standard-C" />
          </span>
        </div>
      </div>
      <IconButton
        aria-label="Favori"
        aria-pressed={marked}
        onClick={() => void toggleFavourite(entry, uid)}
        sx={{ color: marked ? FAVOURITE_RED : FAVOURITE_GREY }}
      >
        <FavoriteIcon />
      </IconButton>
    </div>
  );
}
