import { memo, useEffect, useLayoutEffect, useMemo, useRef, useState, type MouseEvent } from 'react';
import { useVirtualizer } from '@tanstack/react-virtual';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import PlayCircleIcon from '@mui/icons-material/PlayCircle';
import SearchIcon from '@mui/icons-material/Search';
import { blue, grey, red } from '@mui/material/colors';
import { Bounce } from '../app/animations/Bounce';
import { Connectivite } from '../app/connectivity/Connectivite';
import { MyController } from '../app/holders/MyController';
import { naviguer } from '../app/navigation/navigator';
import { usePageMounted } from '../app/navigation/PageScope';
import { useSelect, useWatch } from '../app/state/hooks';
import { lookup } from '../app/state/providers';
import { boxShadows } from '../app/ui/shadows';
import { useMediaQueryValues, useScreenSize } from '../components/MediaQueryValues';
import { SliverScaffold } from '../components/SliverScaffold';
import { readAnyText } from '../speech/readAnyText';
import { FinalConjugaisonPage } from './FinalConjugaisonPage';
import { loadVerbTable, VerbeMap, type Verbe } from './model';
import { queryAllVerbs } from './queryAllVerbs';

const FRENCH = { languageCode: 'fr-FR', voiceName: 'fr-FR-Standard-A' } as const;
const ENGLISH = { languageCode: 'en-US', voiceName: 'en-US-Standard-C' } as const;

/** Opens a verb's conjugation: its map is read into a fresh model at each opening. */
export function openConjugation(verbe: Verbe): void {
  naviguer(<FinalConjugaisonPage verbeMap={VerbeMap.fromJson(verbe.map)} />, { name: 'conjugation' });
}

interface SpeakerProps {
  verbe: Verbe;
  /** The verb's place in the table: the mark follows the verb, whatever the search shows. */
  tableIndex: number;
  side: 'fr' | 'en';
}

function VerbSpeaker({ verbe, tableIndex, side }: SpeakerProps) {
  const my = useWatch(MyController);
  const online = useSelect(Connectivite, (c) => c.isConnected);
  const isMounted = usePageMounted();
  const french = side === 'fr';
  const marked = (french ? my.frIndex : my.trIndex) === tableIndex;
  const onClick = (event: MouseEvent) => {
    event.stopPropagation();
    if (french) my.setfrIndex(tableIndex);
    else my.settrIndex(tableIndex);
    const voice = french ? FRENCH : ENGLISH;
    void readAnyText(lookup(Connectivite).isConnected, voice.languageCode, voice.voiceName, french ? verbe.fr : verbe.en, {
      isMounted,
    });
  };
  const color = french ? (online ? blue[500] : grey[400]) : online ? red[300] : grey[300];
  return (
    <Bounce animate={marked} minScale={1} maxScale={1.4}>
      <IconButton
        size="small"
        aria-label={french ? `Écouter en français : ${verbe.fr}` : `Écouter en anglais : ${verbe.en}`}
        data-marked={marked || undefined}
        onClick={onClick}
        sx={{ color, p: '4px' }}
      >
        <PlayCircleIcon />
      </IconButton>
    </Bounce>
  );
}

const VerbCard = memo(function VerbCard({ verbe, tableIndex, gap }: { verbe: Verbe; tableIndex: number; gap: number }) {
  const isMounted = usePageMounted();
  const speak = () =>
    void readAnyText(lookup(Connectivite).isConnected, FRENCH.languageCode, FRENCH.voiceName, verbe.fr, { isMounted });
  const conjugate = (event: MouseEvent) => {
    event.stopPropagation();
    openConjugation(verbe);
  };
  return (
    <div
      data-testid="verb-card"
      onClick={speak}
      style={{
        display: 'flex',
        alignItems: 'center',
        margin: '5px 10px',
        padding: '8px 10px',
        background: grey[50],
        borderRadius: 12,
        boxShadow: boxShadows,
        cursor: 'pointer',
        WebkitTapHighlightColor: 'transparent',
      }}
    >
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: 2 }}>
          <span data-testid="verb-fr" style={{ color: blue[500], fontSize: 18, fontWeight: 800, overflowWrap: 'anywhere' }}>
            {verbe.fr}
          </span>
          <VerbSpeaker verbe={verbe} tableIndex={tableIndex} side="fr" />
        </div>
        <div style={{ display: 'flex', alignItems: 'center', gap: 2 }}>
          <span data-testid="verb-en" style={{ color: red[300], fontWeight: 600, overflowWrap: 'anywhere' }}>
            {verbe.en}
          </span>
          <VerbSpeaker verbe={verbe} tableIndex={tableIndex} side="en" />
        </div>
      </div>
      <div style={{ width: gap, flex: 'none' }} />
      <ButtonBase
        onClick={conjugate}
        sx={{
          flex: 'none',
          padding: '10px 12px',
          borderRadius: '15px',
          background: 'linear-gradient(to right, rgba(76, 175, 80, 0.7), rgba(33, 150, 243, 0.7))',
          color: '#fff',
          fontSize: 15,
          fontWeight: 900,
          letterSpacing: '1px',
          fontFamily: 'inherit',
        }}
      >
        Conjuguer
      </ButtonBase>
    </div>
  );
});

function scrollParent(el: HTMLElement | null): HTMLElement | null {
  for (let node = el?.parentElement ?? null; node; node = node.parentElement) {
    const { overflowY } = getComputedStyle(node);
    if (overflowY === 'auto' || overflowY === 'scroll') return node;
  }
  return null;
}

const CARD_ESTIMATE = 86;
const BOTTOM_SPACE = 24;

/** The cards, of which only those near the viewport are mounted. */
function VerbList({ verbes, tableIndex, gap }: { verbes: readonly Verbe[]; tableIndex: Map<Verbe, number>; gap: number }) {
  const list = useRef<HTMLDivElement>(null);
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  const [offset, setOffset] = useState(0);

  useLayoutEffect(() => {
    const parent = scrollParent(list.current);
    setScroller(parent);
    if (parent && list.current) {
      setOffset(list.current.getBoundingClientRect().top - parent.getBoundingClientRect().top + parent.scrollTop);
    }
  }, []);

  const virtualizer = useVirtualizer({
    count: verbes.length,
    getScrollElement: () => scroller,
    estimateSize: () => CARD_ESTIMATE,
    getItemKey: (i) => tableIndex.get(verbes[i]) ?? i,
    overscan: 4,
    scrollMargin: offset,
    initialRect: { width: 390, height: 844 },
  });

  return (
    <div ref={list} data-testid="verb-list" style={{ position: 'relative', height: virtualizer.getTotalSize() + BOTTOM_SPACE }}>
      {virtualizer.getVirtualItems().map((item) => {
        const verbe = verbes[item.index];
        return (
          <div
            key={item.key}
            data-index={item.index}
            ref={virtualizer.measureElement}
            style={{ position: 'absolute', top: 0, left: 0, right: 0, transform: `translateY(${item.start - offset}px)` }}
          >
            <VerbCard verbe={verbe} tableIndex={tableIndex.get(verbe) ?? -1} gap={gap} />
          </div>
        );
      })}
    </div>
  );
}

/** The conjugation module's entry: the 115 verbs with search, speech and their conjugation. */
export function VerbesConjugationPage() {
  const { width16 } = useMediaQueryValues();
  const { width: screenWidth } = useScreenSize();
  const isMounted = usePageMounted();
  const [table, setTable] = useState<readonly Verbe[] | null>(null);
  const [failed, setFailed] = useState(false);
  const [query, setQuery] = useState('');

  useEffect(() => {
    let live = true;
    loadVerbTable().then(
      (m) => live && setTable(m.verbesWithMap()),
      () => live && setFailed(true),
    );
    const frame = requestAnimationFrame(() => {
      if (isMounted()) lookup(Connectivite).initConnectivity();
    });
    return () => {
      live = false;
      cancelAnimationFrame(frame);
    };
  }, [isMounted]);

  const tableIndex = useMemo(() => new Map(table?.map((v, i) => [v, i])), [table]);
  const verbes = useMemo(() => (table ? queryAllVerbs(query, table) : []), [table, query]);

  const title = (
    <div
      style={{
        width: Math.max(screenWidth - 144, 120),
        display: 'flex',
        alignItems: 'center',
        background: grey[200],
        borderRadius: width16,
        paddingLeft: 14,
        boxSizing: 'border-box',
      }}
    >
      <InputBase
        value={query}
        onChange={(e) => setQuery(e.target.value)}
        placeholder="Recherchez ici"
        inputProps={{
          'aria-label': 'Recherchez ici',
          enterKeyHint: 'search',
          autoCapitalize: 'none',
          autoCorrect: 'off',
          spellCheck: false,
        }}
        endAdornment={<SearchIcon sx={{ mx: 1, color: grey[600] }} />}
        sx={{ flex: 1, fontSize: 16 }}
      />
    </div>
  );

  let body;
  if (table) body = <VerbList verbes={verbes} tableIndex={tableIndex} gap={width16} />;
  else
    body = (
      <div style={{ display: 'flex', justifyContent: 'center', padding: 48 }}>
        {failed ? (
          <p role="alert">La conjugaison n'a pas pu être chargée. Réessayez plus tard.</p>
        ) : (
          <CircularProgress aria-label="Chargement" />
        )}
      </div>
    );

  return <SliverScaffold title={title} body={body} />;
}

export default VerbesConjugationPage;
