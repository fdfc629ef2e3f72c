import { memo, useEffect, useMemo, useRef } from 'react';
import { useVirtualizer } from '@tanstack/react-virtual';
import { FAVOURITE_RED } from './FavouritesController';
import { generateColors } from '../app/helpers/colors';
import { useMediaQueryValues, useScreenSize } from '../components/MediaQueryValues';
import { SpeakerButton } from '../components/SpeakerButton';
import { HeartButton } from './HeartButton';
import type { SentenceEntry } from './Sentence';
import { BLUE, RED } from './SentenceListView';
import { toggleFavourite } from './toggleFavourite';
import { useSignedInUid } from '../app/session/signedIn';
import { heartColor } from './heartColor';

/** What the page view keeps while the learner looks at the list. */
export interface PagePlace {
  page: number;
}

interface Props {
  entries: readonly SentenceEntry[];
  place: PagePlace;
  /** A saved page to bring back once there are sentences, or null. */
  restore: number | null;
  onRestored: () => void;
  /** A new page is in view; `restored` when the move was the restore rather than the learner. */
  onPageChanged: (page: number, restored: boolean) => void;
}

/** One sentence a page, swiped sideways; only the page in view and its neighbours exist. */
export function SentencePageView(props: Props) {
  const { width } = useScreenSize();
  // A new width lays the pages out afresh.
  return <Pages key={width} width={width} {...props} />;
}

function Pages({ entries, place, restore, onRestored, onPageChanged, width }: Props & { width: number }) {
  const scroller = useRef<HTMLDivElement>(null);
  const { height } = useScreenSize();
  const restoringTo = useRef<number | null>(null);
  const n = entries.length;
  const virtualizer = useVirtualizer({
    horizontal: true,
    count: n,
    getScrollElement: () => scroller.current,
    estimateSize: () => width,
    getItemKey: (i) => entries[i].path,
    overscan: 1,
    initialOffset: place.page * width,
    initialRect: { width, height },
  });

  useEffect(() => {
    if (restore === null || n === 0 || !scroller.current) return;
    const target = Math.min(Math.max(0, restore), n - 1);
    onRestored();
    if (target === place.page) return;
    restoringTo.current = target;
    scroller.current.scrollLeft = target * width;
  }, [restore, n, width, place, onRestored]);

  const onScroll = (left: number) => {
    if (width <= 0) return;
    const page = Math.min(Math.max(0, Math.round(left / width)), Math.max(0, n - 1));
    if (page === place.page) return;
    place.page = page;
    const restored = restoringTo.current === page;
    restoringTo.current = null;
    onPageChanged(page, restored);
  };

  return (
    <div
      ref={scroller}
      data-testid="sentence-pages"
      onScroll={(e) => onScroll(e.currentTarget.scrollLeft)}
      style={{
        height: '100%',
        overflowX: 'auto',
        overflowY: 'hidden',
        scrollSnapType: 'x mandatory',
        overscrollBehaviorX: 'contain',
        scrollbarWidth: 'none',
      }}
    >
      <div style={{ width: virtualizer.getTotalSize(), height: '100%', position: 'relative' }}>
        {virtualizer.getVirtualItems().map((item) => (
          <div
            key={item.key}
            style={{
              position: 'absolute',
              top: 0,
              left: item.start,
              width,
              height: '100%',
              scrollSnapAlign: 'start',
              scrollSnapStop: 'always',
            }}
          >
            <SentencePage entry={entries[item.index]} index={item.index} count={n} />
          </div>
        ))}
      </div>
    </div>
  );
}

interface PageProps {
  entry: SentenceEntry;
  index: number;
  count: number;
}

const SentencePage = memo(function SentencePage({ entry, index, count }: PageProps) {
  const sizes = useMediaQueryValues();
  const uid = useSignedInUid();
  const { phrase } = entry;
  // Colours mark nothing: each text draws its own from the palette.
  const frColor = useMemo(() => generateColors(count)[index], [count, index]);
  const enColor = useMemo(() => generateColors(count)[index], [count, index]);
  const color = heartColor(phrase);
  return (
    <div
      data-testid="sentence-page"
      style={{
        boxSizing: 'border-box',
        height: `calc(100% - ${2 * sizes.width30}px)`,
        margin: `${sizes.width30}px ${sizes.height10}px`,
        padding: 10,
        background: '#f5f5f5',
        borderRadius: 12,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
      }}
    >
      <div data-testid="sentence-counter">
        {index + 1} / {count}
      </div>
      <div style={{ flex: 1 }} />
      <div
        style={{
          flex: 2,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'space-evenly',
          alignItems: 'center',
          width: '100%',
        }}
      >
        <PageRow
          text={phrase.fr}
          color={frColor}
          lang="fr"
          speakerColor={BLUE}
          languageCode="fr-FR"
          voiceName="fr-FR-Standard-A"
        />
        <PageRow
          text={phrase.en}
          color={enColor}
          lang="en"
          speakerColor={RED}
          languageCode="en-US"
          voiceName="en-US-Standard-C"
        />
      </div>
      <HeartButton
        color={color}
        marked={color === FAVOURITE_RED}
        onClick={() => void toggleFavourite(entry, uid)}
      />
      <div style={{ flex: 1 }} />
    </div>
  );
});

interface PageRowProps {
  text: string;
  color: string;
  lang: string;
  speakerColor: string;
  languageCode: string;
  voiceName: string;
}

function PageRow({ text, color, lang, speakerColor, languageCode, voiceName }: PageRowProps) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 8 }}>
      <span
        lang={lang}
        style={{ color, fontSize: 25, fontWeight: 600, textAlign: 'center', overflowWrap: 'anywhere' }}
      >
        {text}
      </span>
      <span style={{ flexShrink: 0 }}>
        <SpeakerButton
          variant="light"
          text={text}
          backgroundColor={speakerColor}
          languageCode={languageCode}
          voiceName={voiceName}
        />
      </span>
    </div>
  );
}
