import { useEffect, useState, type ReactNode } from 'react';
import { Connectivity } from '../app/connectivity/Connectivity';
import { useFreshSelection } from '../app/holders/useFreshSelection';
import { usePageMounted } from '../app/navigation/PageScope';
import { lookup } from '../app/state/registry';
import { homeVocabGridvBoxShadows } from '../app/ui/shadows';
import { FlagImage } from '../components/FlagImage';
import { useMediaQueryValues } from '../components/MediaQueryValues';
import { PageFrame } from '../components/PageFrame';
import type { AntonymPair } from '../data/antonyms/AntonymPair';
import { useAntonyms } from './antonymTable';
import { PairSpeaker } from './PairSpeaker';

// Blue 800, deep orange 900, pink accent 700, dark purple accent, cyan 900, yellow 700's hue made
// darker, brown, black: each reads at 4.5:1 or more on the cards' grey.
export const PAGE_COLORS = ['#1565c0', '#bf360c', '#c51162', '#b504d3', '#006064', '#8a6303', '#795548', '#000000'];

const drawColor = (colors: readonly string[]) => colors[Math.floor(Math.random() * colors.length)];

/** The antonym pairs: French over Turkish, each language with its speaker. */
export function AntonymsPage() {
  const [colors] = useState(() => [...PAGE_COLORS]);
  const isMounted = usePageMounted();
  const state = useAntonyms();
  // A position left by another list must not make a pair here bounce.
  useFreshSelection();
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      if (isMounted()) lookup(Connectivity).initConnectivity();
    });
    return () => cancelAnimationFrame(frame);
  }, [isMounted]);

  return (
    <PageFrame
      title="Les antonymes"
      body={
        <div style={{ padding: '20px 0 100px' }}>
          {state.status === 'ready' ? (
            state.table.map((pair, i) => <AntonymPairRow key={i} colors={colors} index={i} pair={pair} />)
          ) : state.status === 'failed' ? (
            <p role="alert" style={{ margin: 16, textAlign: 'center' }}>
              Les antonymes n'ont pas pu être chargés. Réessayez plus tard.
            </p>
          ) : null}
        </div>
      }
    />
  );
}

interface AntonymPairRowProps {
  colors: readonly string[];
  /** The pair's position in the table, shared by its two speakers. */
  index: number;
  pair: AntonymPair;
}

function AntonymPairRow({ colors, index, pair }: AntonymPairRowProps) {
  const { width10 } = useMediaQueryValues();
  // Drawn anew at every build, independently for each language.
  const frColor = drawColor(colors);
  const trColor = drawColor(colors);
  const wordStyle = { flex: 5, minWidth: 0, fontSize: width10 + 6, fontWeight: 800, overflowWrap: 'anywhere' } as const;
  const row = (flag: string, first: string, second: string, color: string, speaker: ReactNode, lang: string) => (
    <div style={{ display: 'flex', alignItems: 'center' }}>
      <FlagImage imagePath={flag} width={20} height={80} />
      <div style={{ width: 5, flexShrink: 0 }} />
      <div lang={lang} style={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center' }}>
        <span style={{ ...wordStyle, color }}>{first}</span>
        <span style={{ flex: 1, textAlign: 'center' }}>x</span>
        <span style={{ ...wordStyle, color }}>{second}</span>
      </div>
      {speaker}
    </div>
  );
  return (
    <div
      data-testid="antonym-card"
      style={{
        margin: '7px 10px',
        padding: 5,
        background: '#f5f5f5',
        borderRadius: 8,
        boxShadow: homeVocabGridvBoxShadows,
      }}
    >
      {row(
        'assets/images/drapeau france.png',
        pair.fr1,
        pair.fr2,
        frColor,
        <PairSpeaker
          index={index}
          text={`${pair.fr1} , ${pair.fr2}`}
          icon={<PlayCircle color="#1565c0" />}
          languageCode="fr-FR"
          label="Écouter en français"
        />,
        'fr',
      )}
      {row(
        'assets/images/drapeau turquie.png',
        pair.tr1,
        pair.tr2,
        trColor,
        <PairSpeaker
          index={index}
          text={`${pair.tr1} , ${pair.tr2}`}
          icon={<PlayCircle color="#c62828" />}
          languageCode="tr-TR"
          label="Écouter en turc"
        />,
        'tr',
      )}
    </div>
  );
}

/** The sharp play-circle icon, drawn directly: 244 of them are on the page. */
function PlayCircle({ color }: { color: string }) {
  return (
    <svg viewBox="0 0 24 24" width={32} height={32} aria-hidden="true" focusable="false" style={{ fill: color }}>
      <path d="M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2M9.5 16.5v-9l7 4.5z" />
    </svg>
  );
}
