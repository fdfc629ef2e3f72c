import {
  memo,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type MouseEvent,
} from 'react';
import { flushSync } from 'react-dom';
import { Connectivity } from '../app/connectivity/Connectivity';
import { SharedSelection } from '../app/holders/SharedSelection';
import { Bounce } from '../app/animations/Bounce';
import { useSelect } from '../app/state/hooks';
import { lookup } from '../app/state/registry';
import { homeVocabGridvBoxShadows } from '../app/ui/shadows';
import { useScreenSize } from '../components/MediaQueryValues';
import type { TourStepKey } from '../components/TourStep';
import { readAnyText } from '../speech/readAnyText';
import { SpeakerButton } from '../components/SpeakerButton';
import { NumberBadgeWithHeart } from './NumberBadgeWithHeart';
import type { SentenceEntry } from './Sentence';
import { listTextSize } from './sizes';
import './sentences.css';

export const BLUE = '#1565c0';
export const RED = '#c62828';

/** What the list keeps while the learner looks at the other view. */
export interface ListPlace {
  offset: number;
}

interface Props {
  entries: readonly SentenceEntry[];
  heartKey: TourStepKey;
  place: ListPlace;
}

const SPEAKER = 40;

function estimate(size: number): number {
  // Two rows of one line or a speaker, the row gaps, and the margins above and below.
  return 2 * Math.max(SPEAKER, Math.ceil(size * 1.25)) + 3 * 8 + 16;
}

// The cards past the first screens are added in the browser's idle time, a few at a time, so
// neither the opening nor a scroll waits for all of them.
const FIRST_SCREENS = 2;
const MIN_BATCH = 2;
const MAX_BATCH = 12;
const IDLE_TIMEOUT_MS = 120;

type Cancel = () => void;

function whenIdle(run: (budget: number) => void): Cancel {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback((deadline) => run(deadline.timeRemaining()), { timeout: IDLE_TIMEOUT_MS });
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(() => run(8), 16);
  return () => clearTimeout(id);
}

/**
 * The sentences as cards. Every card is in the page, so scrolling runs no script and lays nothing
 * out; the cards below the first screens arrive in idle time.
 */
export function SentenceListView({ entries, heartKey, place }: Props) {
  const scroller = useRef<HTMLDivElement>(null);
  const { width, height } = useScreenSize();
  const size = listTextSize(width);
  const cardHeight = estimate(size);
  const n = entries.length;
  const [shown, setShown] = useState(
    () => Math.ceil((place.offset + FIRST_SCREENS * height) / cardHeight) + 1,
  );
  // Milliseconds a card takes to make, learnt from the batches so far.
  const perCard = useRef(2);

  // The place is read when the list closes rather than at every scroll event: a scroll listener
  // costs every frame of a fling.
  useLayoutEffect(() => {
    const el = scroller.current;
    if (el && place.offset > 0) el.scrollTop = place.offset;
    return () => {
      if (el) place.offset = el.scrollTop;
    };
  }, [place]);

  useEffect(() => {
    if (shown >= n) return undefined;
    return whenIdle((budget) => {
      const batch = Math.min(MAX_BATCH, Math.max(MIN_BATCH, Math.floor(budget / perCard.current)));
      const start = performance.now();
      flushSync(() => setShown((s) => s + batch));
      // Laid out here, in the idle time, rather than in the next frame; and counted in the cost.
      void scroller.current?.scrollHeight;
      perCard.current = Math.max(0.5, (performance.now() - start) / batch);
    });
  }, [shown, n]);

  const count = Math.min(shown, n);
  const style = {
    '--sentence-card-height': `${cardHeight}px`,
    '--sentence-card-shadow': homeVocabGridvBoxShadows,
    '--sentence-text-size': `${size}px`,
  } as CSSProperties;
  return (
    <div ref={scroller} data-testid="sentence-list" className="sentence-list" style={style}>
      {entries.slice(0, count).map((entry, index) => (
        <div key={entry.path} className="sentence-slot">
          <SentenceCard entry={entry} index={index} heartKey={heartKey} />
        </div>
      ))}
      {/* Room for the cards still to come, so the scroll bar and a fling reach the end. */}
      {count < n && <div style={{ height: (n - count) * cardHeight }} />}
    </div>
  );
}

interface CardProps {
  entry: SentenceEntry;
  index: number;
  heartKey: TourStepKey;
}

/** A new result of the query redraws only the cards whose sentence changed. */
function sameCard(a: CardProps, b: CardProps): boolean {
  if (a.index !== b.index || a.heartKey !== b.heartKey) return false;
  if (a.entry === b.entry) return true;
  const p = a.entry.phrase;
  const q = b.entry.phrase;
  return (
    a.entry.path === b.entry.path &&
    p.fr === q.fr &&
    p.en === q.en &&
    p.favories.length === q.favories.length &&
    p.favories.every((id, i) => id === q.favories[i])
  );
}

/**
 * The selected card re-renders with every change of the shared selection, so it bounces on each tap;
 * the others only when they become selected or stop being so.
 */
const SentenceCard = memo(function SentenceCard({ entry, index, heartKey }: CardProps) {
  const selected = useSelect(SharedSelection, (c) => (c.index === index ? c.notificationCount : -1)) !== -1;
  const { phrase } = entry;
  // The card's buttons act on their own; a tap elsewhere on the card selects and speaks it.
  const onTap = (e: MouseEvent<HTMLElement>) => {
    if ((e.target as Element).closest('button, .sentence-card-side')) return;
    lookup(SharedSelection).changeIndex(index);
    void readAnyText(lookup(Connectivity).isConnected, 'fr-FR', 'fr-FR-Standard-A', phrase.fr);
  };
  return (
    <Bounce animate={selected} minScale={1} maxScale={1.1}>
      <div data-testid="sentence-card" data-selected={selected} className="sentence-card" onClick={onTap}>
        <div className="sentence-card-texts">
          <SentenceLine
            text={phrase.fr}
            color={BLUE}
            lang="fr"
            languageCode="fr-FR"
            voiceName="fr-FR-Standard-A"
          />
          <SentenceLine
            text={phrase.en}
            color={RED}
            lang="en"
            languageCode="en-US"
            voiceName="en-US-Standard-C"
          />
        </div>
        <div className="sentence-card-side">
          <NumberBadgeWithHeart index={index} tourKey={heartKey} entry={entry} />
        </div>
      </div>
    </Bounce>
  );
}, sameCard);

interface LineProps {
  text: string;
  color: string;
  lang: string;
  languageCode: string;
  voiceName: string;
}

function SentenceLine({ text, color, lang, languageCode, voiceName }: LineProps) {
  return (
    <div className="sentence-card-line">
      <span lang={lang} className="sentence-card-text" style={{ color }}>
        {text}
      </span>
      <SpeakerButton variant="light" text={text} backgroundColor={color} languageCode={languageCode} voiceName={voiceName} />
    </div>
  );
}
