import { Fragment, memo, useEffect, useRef, useState } from 'react';
import { blue, grey } from '@mui/material/colors';
import { Connectivity } from '../app/connectivity/Connectivity';
import { usePageMounted } from '../app/navigation/PageScope';
import { useSelect } from '../app/state/hooks';
import { lookup } from '../app/state/registry';
import { useScreenSize } from '../components/MediaQueryValues';
import { PageFrame } from '../components/PageFrame';
import { readAnyText } from '../speech/readAnyText';
import type { VerbMap } from '../data/conjugation/model';
import { gridGeometry } from './gridGeometry';
import { cutTextTemps, getTenses, spokenTense, TENSE_SECTIONS, tenseName, type TenseSection } from './tenseCards';
import './conjugationPage.css';

/** A section title: large, heavy and underlined. */
function TenseTitle({ text }: { text: string }) {
  return (
    <h2
      style={{ margin: 0, textAlign: 'center', fontSize: 25, fontWeight: 900, textDecoration: 'underline' }}
      data-testid="section-title"
    >
      {text}
    </h2>
  );
}

/** The heading between two sections: a gap, a rule and the section title. */
function LabelDivider({ text }: { text: string }) {
  return (
    <div>
      <div style={{ height: 20 }} />
      <hr style={{ margin: '8px 0', border: 0, borderTop: '1px solid rgba(0, 0, 0, 0.12)' }} />
      <TenseTitle text={text} />
    </div>
  );
}

/**
 * One form of a tense card. A form of two spellings ("je paie / je paye", "je suis sorti(e) /
 * j'ai sorti") shows the second on its own indented line, so a narrow card never breaks the two in the
 * middle of a spelling or starts a line with the slash.
 */
function PersonTenseText({ text }: { text: string }) {
  const [first, ...others] = text.split(' / ');
  return (
    <div data-testid="tense-line" className="tense-line">
      <Spelling text={first} />
      {others.map((spelling, i) => (
        <Fragment key={i}>
          {'\u00a0/ '}
          <span className="tense-line__other">
            <Spelling text={spelling} />
          </span>
        </Fragment>
      ))}
    </div>
  );
}

/** A participle with its agreement marks: "allé(e)(s)", "assis(es)". */
const MARKED_PARTICIPLE = /(\S+\((?:e|es)\)\S*)/;

/** One spelling of a form; a line may break between "(e)" and "(s)", so the marked participle is kept whole. */
function Spelling({ text }: { text: string }) {
  const parts = text.split(MARKED_PARTICIPLE);
  if (parts.length === 1) return text;
  return parts.map((part, i) =>
    i % 2 === 1 ? (
      <span key={i} className="tense-line__participle">
        {part}
      </span>
    ) : (
      part
    ),
  );
}

const PLAY_ICON = (
  <svg viewBox="0 0 24 24" aria-hidden focusable="false">
    <path d="M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2M9.5 16.5v-9l7 4.5z" />
  </svg>
);

function PlayTenseButton({ verbeMap, temps }: { verbeMap: VerbMap; temps: string }) {
  const online = useSelect(Connectivity, (c) => c.isConnected);
  const isMounted = usePageMounted();
  // The lines are read again at each press, as the card shows them.
  const play = () => {
    const text = spokenTense(getTenses(verbeMap, temps));
    void readAnyText(lookup(Connectivity).isConnected, 'fr-FR', 'fr-FR-Standard-A', text, { isMounted });
  };
  return (
    <button
      type="button"
      className="tense-play"
      aria-label={`Écouter : ${tenseName(temps)}`}
      onClick={play}
      style={{ color: online ? blue[800] : grey[600] }}
    >
      {PLAY_ICON}
    </button>
  );
}

/** A tense card: its title, a button that speaks the whole tense, and one line per person. */
const TenseCard = memo(function TempsContainer({
  verbeMap,
  temps,
}: {
  verbeMap: VerbMap;
  temps: string;
}) {
  const title = cutTextTemps(temps);
  const lines = getTenses(verbeMap, temps);
  // A tense the verb does not have (a pronominal verb's past imperative) has nothing to say.
  const speakable = lines.some((line) => line !== '');
  return (
    <div data-testid="tense-card" data-label={temps} className="tense-card">
      <div className="tense-card__head">
        <div
          data-testid="tense-title"
          className="tense-card__title"
          style={{ fontSize: title.large ? 18 : 14 }}
        >
          {title.text}
        </div>
        {speakable && <PlayTenseButton verbeMap={verbeMap} temps={temps} />}
      </div>
      {lines.map((line, i) => (
        <PersonTenseText key={i} text={line} />
      ))}
    </div>
  );
});

function SectionGrid({
  section,
  verbeMap,
  width,
  screenWidth,
}: {
  section: TenseSection;
  verbeMap: VerbMap;
  width: number;
  screenWidth: number;
}) {
  const g = gridGeometry(section.id, width, screenWidth);
  return (
    <div
      data-testid="tense-grid"
      data-section={section.title}
      style={{
        display: 'grid',
        gridTemplateColumns: `repeat(${g.columns}, ${g.tileWidth}px)`,
        // The ratio gives the least height; a row grows rather than hide a form inside its card.
        gridAutoRows: `minmax(${g.tileHeight}px, auto)`,
        rowGap: g.rowGap,
        columnGap: g.columnGap,
      }}
    >
      {section.labels.map((label) => (
        <TenseCard key={label} verbeMap={verbeMap} temps={label} />
      ))}
    </div>
  );
}

/** Room kept between the grids and the screen's edges, for the cards' shadows. */
const EDGE = 4;

/**
 * The page body's inner width, followed as the screen changes. Until the first report it is taken
 * from the screen, so the first frame is laid out once, without reading the layout back.
 */
function useBodyWidth(screenWidth: number): [React.RefObject<HTMLDivElement | null>, number] {
  const ref = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState<number | null>(null);
  useEffect(() => {
    const el = ref.current;
    if (!el || typeof ResizeObserver !== 'function') return;
    const observer = new ResizeObserver(([entry]) => setWidth(entry.contentRect.width));
    observer.observe(el);
    return () => observer.disconnect();
  }, []);
  return [ref, width ?? screenWidth - 2 * EDGE];
}

/**
 * The description lines of a verb: group, auxiliary, type and rule, each after its star. A verb
 * without one of them (no group for "être", no rule for "descendre") shows no line for it, not a
 * lone star.
 */
function descriptionText(verbeMap: VerbMap): string {
  const d = verbeMap.data;
  return [d?.wordVerbGroup, d?.wordConjugateWithWhichVerb, d?.wordVerbType, d?.wordConjugateRule]
    .filter((line): line is string => typeof line === 'string' && line.trim() !== '')
    .map((line) => `*${line}`)
    .join('\n\n');
}

/** The blank before a colon (or ? ! ; ») does not break, so a line never starts with it. */
function keepPunctuationWithWord(text: string): string {
  return text.replace(/ +(?=[?!;:»])/g, (blanks) => '\u00a0'.repeat(blanks.length));
}

/** One verb conjugated in every mood and tense, in five sections of tense cards. */
export function VerbConjugationPage({ verbeMap }: { verbeMap: VerbMap }) {
  const isMounted = usePageMounted();
  // The verb list starts the watch a moment after its first cards: a quick "Conjuguer" can come
  // first, and the speakers must still know whether the device is online.
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      if (isMounted()) lookup(Connectivity).initConnectivity();
    });
    return () => cancelAnimationFrame(frame);
  }, [isMounted]);
  const { width: screenWidth } = useScreenSize();
  const [bodyRef, width] = useBodyWidth(screenWidth);
  const word = verbeMap.data?.word;
  const description = descriptionText(verbeMap);
  const title = (
    <h1 data-testid="conjugation-title" style={{ margin: 0, font: 'inherit', whiteSpace: 'normal', lineHeight: 1.2 }}>
      {'Conjugaison du verbe '}
      {word && <span style={{ color: blue[800], fontWeight: 900 }}>{word}</span>}
    </h1>
  );
  return (
    <PageFrame
      title={title}
      body={
        <div
          ref={bodyRef}
          style={{
            paddingLeft: `calc(${EDGE}px + env(safe-area-inset-left))`,
            paddingRight: `calc(${EDGE}px + env(safe-area-inset-right))`,
            paddingBottom: 'env(safe-area-inset-bottom)',
          }}
        >
          {description && (
            <p
              data-testid="verb-description"
              style={{ margin: 0, padding: '0 12px', textAlign: 'center', whiteSpace: 'pre-line' }}
            >
              {keepPunctuationWithWord(description)}
            </p>
          )}
          {TENSE_SECTIONS.map((section) => (
            <section key={section.id} aria-label={section.title}>
              <LabelDivider text={section.title} />
              <SectionGrid section={section} verbeMap={verbeMap} width={width} screenWidth={screenWidth} />
            </section>
          ))}
          <div style={{ height: 80 }} />
        </div>
      }
    />
  );
}
