import { useEffect, useMemo, useRef, useState } from 'react';
import IconButton from '@mui/material/IconButton';
import TextField from '@mui/material/TextField';
import CircularProgress from '@mui/material/CircularProgress';
import SearchIcon from '@mui/icons-material/Search';
import { naviguer } from '../app/navigation/navigator';
import { openScreen } from '../app/navigation/screens';
import { useFreshSelection } from '../app/holders/useFreshSelection';
import { lookup } from '../app/state/registry';
import { useWatch } from '../app/state/hooks';
import { homeVocabGridvBoxShadows } from '../app/ui/shadows';
import { useMediaQueryValues, type MediaQueryValues } from '../components/MediaQueryValues';
import { NoResults, noResultsText } from '../components/NoResults';
import { PageFrame } from '../components/PageFrame';
import { mediaUrl } from '../data/vocabulary/mediaUrl';
import { AlphabetPage } from './AlphabetPage';
import { openWordGrid } from './WordGrid';
import { NetPicture } from './NetPicture';
import { VocabController } from './VocabController';
import {
  loadNumbersCount,
  loadVocabularyTables,
  type VocabularyTables,
} from './vocabularyTables';
import { ResultsGrid } from './ResultsGrid';
import { Tappable } from './WordGridTiles';

/** The card titles in display order; each title is also the key of the card's list. */
export const VOCABULARY_CARD_TITLES = [
  'Alphabet',
  'Nombres',
  'Couleurs',
  'Verbes',
  'Fruits',
  'Aliments',
  'Légumes',
  'Boissons et sucreries',
  'Transport',
  'Animaux sauvages',
  'Animaux domestiques',
  'Animaux marins',
  'Animaux de la ferme',
  'Insectes',
  'Jours de la semaine',
  'Mois et saisons',
  'Météo',
  'École',
  'Corps',
  'Vêtements',
  'Musique',
  'Vacances',
  'Sport',
  'Ville',
  'Chambre',
  'Salle de bain',
  'Cuisine',
  'Salon',
  'Formes',
  'Paysages naturels',
  'Technologie',
  'Électroménager',
  'Espace',
] as const;

/**
 * Where a title too wide for a phone's card may break. The soft hyphen shows only at a break; the
 * title itself stays the card's key and its spoken name.
 */
const TITLE_BREAKS: Readonly<Record<string, string>> = { Électroménager: 'Électro\u00adménager' };

export interface VocabItem {
  readonly imageUrl: string;
  readonly title: string;
}

/** The width above which the page uses six columns. */
const WIDE_LAYOUT = 600;

export function columnsFor(width: number): number {
  return width > WIDE_LAYOUT ? 6 : 3;
}

/** Entries behind a card: the alphabet, the numbers or a topic; 0 for an unknown title. */
function getVocabularyLength(
  title: string,
  tables: VocabularyTables,
  numbersCount: number | null,
): number {
  if (title === 'Alphabet') return tables.allAlphabet.length;
  if (title === 'Nombres') return numbersCount ?? 0;
  return tables.topicByTitle(title)?.length ?? 0;
}

/** Opens a card's page: the alphabet, the numbers trainer, or the topic's own table in a word grid. */
async function naviguerVocabulary(title: string, tables: VocabularyTables): Promise<void> {
  if (title === 'Alphabet') {
    naviguer(<AlphabetPage letters={tables.allAlphabet} />, { name: 'alphabet' });
    return;
  }
  if (title === 'Nombres') {
    await openScreen('numbers');
    return;
  }
  const list = tables.topicByTitle(title);
  if (list) openWordGrid(list);
}

function useWidth(): [React.RefObject<HTMLDivElement | null>, number] {
  const ref = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(() => (typeof window === 'undefined' ? 390 : window.innerWidth));
  useEffect(() => {
    const el = ref.current;
    if (!el) return;
    setWidth(el.clientWidth || window.innerWidth);
    if (typeof ResizeObserver !== 'function') return;
    const observer = new ResizeObserver(([entry]) => setWidth(entry.contentRect.width));
    observer.observe(el);
    return () => observer.disconnect();
  }, []);
  return [ref, width];
}

/** The vocabulary module's entry page: 33 topic cards, and a search over every topic word. */
export function VocabularyPage() {
  const vocab = useWatch(VocabController);
  const sizes = useMediaQueryValues();
  const [tables, setTables] = useState<VocabularyTables | null>(null);
  const [failed, setFailed] = useState(false);
  const [numbersCount, setNumbersCount] = useState<number | null>(null);
  const searchText = vocab.query;
  const [bodyRef, width] = useWidth();
  // The search results highlight the shared position.
  useFreshSelection();

  useEffect(() => {
    let live = true;
    loadVocabularyTables().then(
      (t) => {
        if (!live) return;
        lookup(VocabController).attachVocabularies(t.allVocabularies);
        setTables(t);
      },
      () => live && setFailed(true),
    );
    loadNumbersCount().then(
      (n) => live && setNumbersCount(n),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);

  const vocabItems = useMemo<VocabItem[]>(
    () =>
      tables
        ? VOCABULARY_CARD_TITLES.map((title) => ({
            title,
            imageUrl: mediaUrl(tables.vocabularyCardImages[title]),
          }))
        : [],
    [tables],
  );
  const wide = width > WIDE_LAYOUT;
  const columns = columnsFor(width);

  const title = vocab.isSearching ? (
    <TextField
      autoFocus
      size="small"
      value={searchText}
      placeholder="Rechercher ici"
      onChange={(e) => vocab.queryAllVocabulary(e.target.value)}
      slotProps={{ htmlInput: { 'aria-label': 'Rechercher ici', enterKeyHint: 'search' } }}
      sx={{ '& .MuiOutlinedInput-root': { borderRadius: '12px', background: '#fff' } }}
    />
  ) : (
    <h1 style={{ margin: 0, font: 'inherit', textAlign: 'center' }}>Vocabulaire</h1>
  );

  const actions = [
    <IconButton key="search" aria-label="Rechercher" onClick={() => vocab.toggleSearching()}>
      <SearchIcon />
    </IconButton>,
  ];

  let body;
  if (!tables) {
    body = (
      <div style={{ display: 'flex', justifyContent: 'center', padding: 48 }}>
        {failed ? (
          <p role="alert">Le vocabulaire n'a pas pu être chargé. Réessayez plus tard.</p>
        ) : (
          <CircularProgress />
        )}
      </div>
    );
  } else if (!vocab.isSearching) {
    body = (
      <div
        data-testid="vocabulary-cards"
        style={{
          display: 'grid',
          gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`,
          rowGap: 8,
          columnGap: 10,
          padding: '0 8px 100px',
        }}
      >
        {vocabItems.map((item) => (
          <TopicCard
            key={item.title}
            title={item.title}
            imageUrl={item.imageUrl}
            count={getVocabularyLength(item.title, tables, numbersCount)}
            countReady={item.title !== 'Nombres' || numbersCount !== null}
            wide={wide}
            sizes={sizes}
            onTap={() => void naviguerVocabulary(item.title, tables)}
          />
        ))}
      </div>
    );
  } else {
    body =
      vocab.results.length === 0 ? (
        <NoResults message={noResultsText('mot', searchText)} />
      ) : (
        <ResultsGrid results={vocab.results} columns={columns} width={width} sizes={sizes} />
      );
  }

  return (
    <PageFrame
      title={title}
      actions={actions}
      body={
        <div ref={bodyRef} style={{ width: '100%' }}>
          {body}
        </div>
      }
    />
  );
}

interface TopicCardProps {
  title: string;
  imageUrl: string;
  count: number;
  countReady: boolean;
  wide: boolean;
  sizes: MediaQueryValues;
  onTap: () => void;
}

function TopicCard({ title, imageUrl, count, countReady, wide, sizes, onTap }: TopicCardProps) {
  const badge = countReady ? (
    <span
      data-testid="card-count"
      style={{
        position: 'absolute',
        top: -6,
        right: -6,
        minWidth: 20,
        height: 20,
        padding: '0 3px',
        boxSizing: 'border-box',
        borderRadius: 10,
        background: '#eeeeee',
        color: '#1565c0',
        fontSize: 9,
        fontWeight: 800,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {count}
    </span>
  ) : null;
  return (
    <Tappable label={title} onTap={onTap} style={{ aspectRatio: '25 / 28', minWidth: 0 }}>
      <div
        data-testid="vocabulary-card"
        style={{
          height: '100%',
          boxSizing: 'border-box',
          display: 'flex',
          flexDirection: 'column',
          background: '#fafafa',
          borderRadius: wide ? sizes.width5 : sizes.width12 - 5,
          boxShadow: homeVocabGridvBoxShadows,
          padding: 6,
        }}
      >
        <div
          style={{ flex: 3, minHeight: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
        >
          <NetPicture
            src={imageUrl}
            fit="fill"
            overlay={badge}
            boxStyle={{ height: '100%', maxHeight: sizes.height85, aspectRatio: '1.25', maxWidth: '100%' }}
          />
        </div>
        <div
          data-testid="card-title"
          style={{
            flex: 2,
            minHeight: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            textAlign: 'center',
            color: '#1565c0',
            fontWeight: 900,
            fontSize: wide ? sizes.width8 : sizes.width12,
            lineHeight: 1.1,
          }}
        >
          {TITLE_BREAKS[title] ?? title}
        </div>
      </div>
    </Tappable>
  );
}
