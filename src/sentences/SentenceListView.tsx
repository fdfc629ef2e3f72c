import { memo, useRef } from 'react';
import { useVirtualizer } from '@tanstack/react-virtual';
import { Connectivite } from '../app/connectivity/Connectivite';
import { MyController } from '../app/holders/MyController';
import { Bounce } from '../app/animations/Bounce';
import { useWatch } from '../app/state/hooks';
import { lookup } from '../app/state/providers';
import { homeVocabGridvBoxShadows } from '../app/ui/shadows';
import { useScreenSize } from '../components/MediaQueryValues';
import type { ShowCaseKey } from '../components/ShowCaseViewWrapper';
import { readAnyText } from '../speech/readAnyText';
import { SpeakerButton } from './lightButtons';
import { MyPhrasesLikeButton } from './MyPhrasesLikeButton';
import type { PhraseEntry } from './Phrase';
import { listTextSize } from './sizes';

export const BLUE = '#2196f3';
export const RED_300 = '#e57373';

/** What the list keeps while the learner looks at the other view. */
export interface ListPlace {
  offset: number;
}

interface Props {
  entries: readonly PhraseEntry[];
  heartKey: ShowCaseKey;
  place: ListPlace;
}

const SPEAKER = 40;

function estimate(size: number): number {
  // Two rows of one line or a speaker, the row gaps, and the margins above and below.
  return 2 * Math.max(SPEAKER, Math.ceil(size * 1.25)) + 3 * 8 + 16;
}

/** The sentences as cards; only those in view (and a few around) exist in the page. */
export function SentenceListView({ entries, heartKey, place }: Props) {
  const scroller = useRef<HTMLDivElement>(null);
  const { width, height } = useScreenSize();
  const size = listTextSize(width);
  const virtualizer = useVirtualizer({
    count: entries.length,
    getScrollElement: () => scroller.current,
    estimateSize: () => estimate(size),
    getItemKey: (i) => entries[i].path,
    overscan: 4,
    initialOffset: place.offset,
    initialRect: { width, height },
  });

  return (
    <div
      ref={scroller}
      data-testid="sentence-list"
      onScroll={(e) => {
        place.offset = e.currentTarget.scrollTop;
      }}
      style={{ height: '100%', overflowY: 'auto', overscrollBehaviorY: 'contain', contain: 'strict' }}
    >
      <div style={{ height: virtualizer.getTotalSize(), position: 'relative', width: '100%' }}>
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
              transform: `translateY(${item.start}px)`,
            }}
          >
            <SentenceCard entry={entries[item.index]} index={item.index} size={size} heartKey={heartKey} />
          </div>
        ))}
      </div>
    </div>
  );
}

interface CardProps {
  entry: PhraseEntry;
  index: number;
  size: number;
  heartKey: ShowCaseKey;
}

// The card's buttons act on their own; a tap elsewhere on the card selects and speaks it.
const stop = (e: { stopPropagation(): void }) => e.stopPropagation();

/** Rebuilds with every change of the shared selection, so the tapped card bounces on each tap. */
const SentenceCard = memo(function SentenceCard({ entry, index, size, heartKey }: CardProps) {
  const selected = useWatch(MyController).index === index;
  const { phrase } = entry;
  const onTap = () => {
    lookup(MyController).changeIndex(index);
    void readAnyText(lookup(Connectivite).isConnected, 'fr-FR', 'fr-FR-Standard-A', phrase.fr);
  };
  return (
    <Bounce animate={selected} minScale={1} maxScale={1.1}>
      <div
        data-testid="sentence-card"
        data-selected={selected}
        onClick={onTap}
        style={{
          margin: '8px 12px',
          paddingLeft: 10,
          background: '#fff',
          borderRadius: 10,
          boxShadow: homeVocabGridvBoxShadows,
          outline: selected ? `2px solid ${BLUE}` : 'none',
          outlineOffset: -2,
          display: 'flex',
          alignItems: 'stretch',
          cursor: 'pointer',
          WebkitTapHighlightColor: 'transparent',
        }}
      >
        <div
          style={{
            flex: 1,
            minWidth: 0,
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'space-evenly',
            gap: 8,
            padding: '8px 0',
          }}
        >
          <SentenceRow
            text={phrase.fr}
            color={BLUE}
            size={size}
            lang="fr"
            speaker={{ languageCode: 'fr-FR', voiceName: 'fr-FR-Standard-A' }}
          />
          <SentenceRow
            text={phrase.en}
            color={RED_300}
            size={size}
            lang="en"
            speaker={{ languageCode: 'en-US', voiceName: 'en-US-Standard-C' }}
          />
        </div>
        <div onClick={stop} style={{ display: 'flex', padding: '6px 4px' }}>
          <MyPhrasesLikeButton index={index} globalKey={heartKey} entry={entry} />
        </div>
      </div>
    </Bounce>
  );
});

interface RowProps {
  text: string;
  color: string;
  size: number;
  lang: string;
  speaker: { languageCode: string; voiceName: string };
}

function SentenceRow({ text, color, size, lang, speaker }: RowProps) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 6 }}>
      <span
        lang={lang}
        style={{ color, fontWeight: 700, fontSize: size, lineHeight: 1.25, overflowWrap: 'anywhere' }}
      >
        {text}
      </span>
      <span onClick={stop} style={{ flexShrink: 0 }}>
        <SpeakerButton
          text={text}
          backgroundColor={color}
          languageCode={speaker.languageCode}
          voiceName={speaker.voiceName}
        />
      </span>
    </div>
  );
}
