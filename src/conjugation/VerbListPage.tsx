import { memo, startTransition, useEffect, useMemo, useState, type MouseEvent } from 'react';
import { blue, grey, red } from '@mui/material/colors';
import { Bounce } from '../app/animations/Bounce';
import { Connectivity } from '../app/connectivity/Connectivity';
import { SharedSelection } from '../app/holders/SharedSelection';
import { naviguer } from '../app/navigation/navigator';
import { usePageMounted } from '../app/navigation/PageScope';
import { useSelect, useWatch } from '../app/state/hooks';
import { lookup } from '../app/state/registry';
import { boxShadows } from '../app/ui/shadows';
import { useMediaQueryValues, useScreenSize } from '../components/MediaQueryValues';
import { NoResults, noResultsText } from '../components/NoResults';
import { PageFrame } from '../components/PageFrame';
import { readAnyText } from '../speech/readAnyText';
import { VerbConjugationPage } from './VerbConjugationPage';
import { loadVerbTable, VerbMap, type Verb } from '../data/conjugation/model';
import { queryAllVerbs } from './queryAllVerbs';
import './verbList.css';

const FRENCH = { languageCode: 'fr-FR', voiceName: 'fr-FR-Standard-A' } as const;
const ENGLISH = { languageCode: 'en-US', voiceName: 'en-US-Standard-C' } as const;

/** Opens a verb's conjugation: its map is read into a fresh model at each opening. */
function openConjugation(verbe: Verb): void {
  naviguer(<VerbConjugationPage verbeMap={VerbMap.fromJson(verbe.map)} />, { name: 'conjugation' });
}

/** The play-circle icon, drawn without a component of its own (a list mounts 230 of them). */
const PLAY_ICON = (
  <svg viewBox="0 0 24 24" aria-hidden focusable="false">
    <path d="M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2M9.5 16.5v-9l7 4.5z" />
  </svg>
);

interface SpeakerProps {
  label: string;
  color: string;
  /** The notification that marked this speaker, or -1: a new value replays the bounce. */
  mark: number;
  onPress: () => void;
}

function VerbSpeaker({ label, color, mark, onPress }: SpeakerProps) {
  return (
    <Bounce animate={mark !== -1} minScale={1} maxScale={1.4}>
      <button
        type="button"
        className="verb-speaker"
        aria-label={label}
        data-marked={mark !== -1 || undefined}
        onClick={(event) => {
          event.stopPropagation();
          onPress();
        }}
        style={{ color }}
      >
        {PLAY_ICON}
      </button>
    </Bounce>
  );
}

interface VerbCardProps {
  verbe: Verb;
  /** The verb's place in the table: the speaker marks follow the verb, whatever the search shows. */
  tableIndex: number;
  gap: number;
  /** Not found by the current search. */
  hidden: boolean;
  online: boolean;
  frMark: number;
  trMark: number;
  isMounted: () => boolean;
}

function speak(voice: typeof FRENCH | typeof ENGLISH, text: string, isMounted: () => boolean) {
  void readAnyText(lookup(Connectivity).isConnected, voice.languageCode, voice.voiceName, text, {
    isMounted,
  });
}

const VerbCard = memo(function VerbCard({
  verbe,
  tableIndex,
  gap,
  hidden,
  online,
  frMark,
  trMark,
  isMounted,
}: VerbCardProps) {
  const conjugate = (event: MouseEvent) => {
    event.stopPropagation();
    openConjugation(verbe);
  };
  return (
    <div
      data-testid="verb-card"
      className="verb-card"
      hidden={hidden}
      onClick={() => speak(FRENCH, verbe.fr, isMounted)}
      style={{ boxShadow: boxShadows }}
    >
      <div className="verb-card__labels">
        <div className="verb-card__line">
          <span data-testid="verb-fr" className="verb-card__fr">
            {verbe.fr}
          </span>
          <VerbSpeaker
            label={`Écouter en français : ${verbe.fr}`}
            color={online ? blue[800] : grey[700]}
            mark={frMark}
            onPress={() => {
              lookup(SharedSelection).setfrIndex(tableIndex);
              speak(FRENCH, verbe.fr, isMounted);
            }}
          />
        </div>
        <div className="verb-card__line">
          <span data-testid="verb-en" className="verb-card__en">
            {verbe.en}
          </span>
          <VerbSpeaker
            label={`Écouter en anglais : ${verbe.en}`}
            color={online ? red[800] : grey[600]}
            mark={trMark}
            onPress={() => {
              lookup(SharedSelection).settrIndex(tableIndex);
              speak(ENGLISH, verbe.en, isMounted);
            }}
          />
        </div>
      </div>
      <div style={{ width: gap, flex: 'none' }} />
      <button type="button" className="verb-conjugate" aria-label={`Conjuguer ${verbe.fr}`} onClick={conjugate}>
        Conjuguer
      </button>
    </div>
  );
});

/** Cards mounted with the first frame (a phone's screenful); the others follow a few a frame. */
const FIRST_CARDS = 8;
// Adding the other hundred at once laid them all out in one frame of 150 ms and more.
const CARDS_A_FRAME = 6;

function useMountedCount(total: number): number {
  const [limit, setLimit] = useState(FIRST_CARDS);
  useEffect(() => {
    if (limit >= total) return;
    // A transition: React renders the batch in slices between frames, so only its commit is one.
    const frame = requestAnimationFrame(() =>
      startTransition(() => setLimit((l) => Math.min(total, l + CARDS_A_FRAME))),
    );
    return () => cancelAnimationFrame(frame);
  }, [limit, total]);
  return limit;
}

/**
 * Every card of the table, in table order. A search only hides the cards it does not find, so a
 * keystroke touches the cards that change, and scrolling runs no script at all. The list follows
 * the speaker marks and the connection once for all its cards; a card re-renders only when its own
 * mark, its colour or its visibility changes.
 */
function VerbList({ table, found, gap }: { table: readonly Verb[]; found: readonly Verb[]; gap: number }) {
  const my = useWatch(SharedSelection);
  const online = useSelect(Connectivity, (c) => c.isConnected);
  const isMounted = usePageMounted();
  const limit = useMountedCount(table.length);
  const shown = useMemo(() => (found === table ? null : new Set(found)), [found, table]);
  const mark = my.notificationCount;
  return (
    <div data-testid="verb-list" style={{ paddingBottom: 24 }}>
      {table.map((verbe, i) => {
        const visible = shown ? shown.has(verbe) : true;
        // A card the search finds shows at once, mounted or not yet.
        if (i >= limit && !(shown && visible)) return null;
        return (
          <VerbCard
            key={i}
            verbe={verbe}
            tableIndex={i}
            gap={gap}
            hidden={!visible}
            online={online}
            frMark={my.frIndex === i ? mark : -1}
            trMark={my.trIndex === i ? mark : -1}
            isMounted={isMounted}
          />
        );
      })}
    </div>
  );
}

/** The conjugation module's entry: the 115 verbs with search, speech and their conjugation. */
export function VerbListPage() {
  const { width16 } = useMediaQueryValues();
  const { width: screenWidth } = useScreenSize();
  const isMounted = usePageMounted();
  const [table, setTable] = useState<readonly Verb[] | null>(null);
  const [failed, setFailed] = useState(false);
  const [query, setQuery] = useState('');

  useEffect(() => {
    let live = true;
    loadVerbTable().then(
      (m) => {
        if (!live) return;
        const verbs = m.verbsWithMap();
        // Rendered in slices while the spinner keeps turning; the first cards' commit is one frame.
        startTransition(() => setTable(verbs));
      },
      () => live && setFailed(true),
    );
    // After the first cards' frame rather than inside it.
    const later = setTimeout(() => {
      if (isMounted()) lookup(Connectivity).initConnectivity();
    }, 300);
    return () => {
      live = false;
      clearTimeout(later);
    };
  }, [isMounted]);

  const verbes = useMemo(() => (table ? queryAllVerbs(query, table) : []), [table, query]);

  const title = (
    <label className="verb-search" style={{ width: Math.max(screenWidth - 144, 120), borderRadius: width16 }}>
      <input
        type="text"
        value={query}
        onChange={(e) => setQuery(e.target.value)}
        placeholder="Recherchez ici"
        aria-label="Recherchez ici"
        enterKeyHint="search"
        autoCapitalize="none"
        autoCorrect="off"
        spellCheck={false}
      />
      <svg viewBox="0 0 24 24" aria-hidden focusable="false">
        <path d="M15.5 14h-.79l-.28-.27C15.41 12.59 16 11.11 16 9.5 16 5.91 13.09 3 9.5 3S3 5.91 3 9.5 5.91 16 9.5 16c1.61 0 3.09-.59 4.23-1.57l.27.28v.79l5 4.99L20.49 19zm-6 0C7.01 14 5 11.99 5 9.5S7.01 5 9.5 5 14 7.01 14 9.5 11.99 14 9.5 14" />
      </svg>
    </label>
  );

  const body = table ? (
    <>
      <VerbList table={table} found={verbes} gap={width16} />
      {verbes.length === 0 && <NoResults message={noResultsText('verbe', query)} />}
    </>
  ) : (
    <div style={{ display: 'flex', justifyContent: 'center', padding: 48 }}>
      {failed ? (
        <p role="alert">La conjugaison n'a pas pu être chargée. Réessayez plus tard.</p>
      ) : (
        <div className="verb-list-spinner" role="progressbar" aria-label="Chargement" />
      )}
    </div>
  );

  return <PageFrame title={title} body={body} />;
}
