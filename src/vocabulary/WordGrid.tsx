import { useEffect, useRef, useState } from 'react';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import Fab from '@mui/material/Fab';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import SearchIcon from '@mui/icons-material/Search';
import ViewListIcon from '@mui/icons-material/ViewList';
import GridViewIcon from '@mui/icons-material/GridView';
import QuestionMarkIcon from '@mui/icons-material/QuestionMark';
import { Connectivity } from '../app/connectivity/Connectivity';
import { OpenConversationLine } from '../app/holders/OpenConversationLine';
import { SharedSelection } from '../app/holders/SharedSelection';
import { useFreshSelection } from '../app/holders/useFreshSelection';
import { showSnackBar } from '../app/helpers/snackbars';
import { navigator, naviguer, pop } from '../app/navigation/navigator';
import { usePageMounted, useRouteId } from '../app/navigation/PageScope';
import { lookup } from '../app/state/registry';
import { useSelect, useWatch } from '../app/state/hooks';
import { useMediaQueryValues } from '../components/MediaQueryValues';
import { NoResults, noResultsText } from '../components/NoResults';
import type { VocabularyWord } from '../data/vocabulary/VocabularyWord';
import { FloatingBarPage } from './FloatingBarPage';
import { openQuizPage } from './QuizPage';
import { CHOICES_PER_QUESTION } from './QuizPageController';
import { showRateDialog } from './RateDialog';
import { RatePromptGuard } from './RatePromptGuard';
import { filterTopicWords } from './topicSearch';
import { WordGridTile, WordListRow } from './WordGridTiles';

export const TOO_FEW_WORDS_FOR_QUIZ = `Le quiz a besoin d'au moins ${CHOICES_PER_QUESTION} mots\u00a0: élargissez la recherche.`;

/** Where the page puts its exit guard, so the system back key reaches it. */
interface BackSlot {
  current: (() => void) | null;
}

/** Opens a topic's word grid; the back key goes through the page's rating guard. */
export function openWordGrid(list: VocabularyWord[]): number {
  const backSlot: BackSlot = { current: null };
  return naviguer(<WordGrid list={list} backSlot={backSlot} />, {
    name: 'vocabulary-grid',
    onBack: () => (backSlot.current ? backSlot.current() : pop()),
  });
}

export interface WordGridProps {
  /** The topic table itself. */
  list: VocabularyWord[];
  backSlot?: BackSlot;
}

/** One topic's words as a grid or a list, with search, speech, the quiz and the rating prompt. */
export function WordGrid({ list, backSlot }: WordGridProps) {
  const [foundedVocabulaire, setFoundedVocabulaire] = useState<VocabularyWord[]>(list);
  const [query, setQuery] = useState('');
  const sizes = useMediaQueryValues();
  // Exit attempts notify `OpenConversationLine`; the page re-renders with it, as the selected tile's animation shows.
  useWatch(OpenConversationLine);
  const gridView = useSelect(SharedSelection, (c) => c.gridViewAlphabet);
  const isMounted = usePageMounted();
  const routeId = useRouteId();
  useFreshSelection();

  const guard = useRef<RatePromptGuard | null>(null);
  if (!guard.current) {
    guard.current = new RatePromptGuard({
      isOpen: isMounted,
      showPrompt: showRateDialog,
      closePage: () => (routeId === 0 ? pop() : navigator.remove(routeId)),
      resetData: () => lookup(OpenConversationLine).setIndex(),
    });
  }

  useEffect(() => {
    const g = guard.current!;
    void g.getRateCounts();
    const exit = () => void g.exitAttempt();
    if (backSlot) backSlot.current = exit;
    // After the first frame.
    const frame = requestAnimationFrame(() => {
      if (isMounted()) lookup(Connectivity).initConnectivity();
    });
    return () => {
      cancelAnimationFrame(frame);
      if (backSlot?.current === exit) backSlot.current = null;
    };
  }, [backSlot, isMounted]);

  const onQuery = (text: string) => {
    setQuery(text);
    setFoundedVocabulaire(filterTopicWords(text, list));
  };

  const openQuiz = () => {
    if (foundedVocabulaire.length < CHOICES_PER_QUESTION) {
      showSnackBar(TOO_FEW_WORDS_FOR_QUIZ);
      return;
    }
    openQuizPage(foundedVocabulaire);
  };

  const bar = (
    <>
      <IconButton aria-label="Retour" onClick={() => void guard.current!.exitAttempt()}>
        <ArrowBackIcon />
      </IconButton>
      <InputBase
        value={query}
        onChange={(e) => onQuery(e.target.value)}
        placeholder="Rechercher ici"
        inputProps={{ 'aria-label': 'Rechercher ici', enterKeyHint: 'search' }}
        endAdornment={<SearchIcon sx={{ color: 'rgba(0,0,0,0.54)' }} />}
        sx={{ flex: 1, minWidth: 0, background: '#eeeeee', borderRadius: 3, px: 1.5, height: 40 }}
      />
      <IconButton
        aria-label={gridView ? 'Afficher en liste' : 'Afficher en grille'}
        onClick={() => lookup(SharedSelection).toggleGridViewAlphabet()}
      >
        {gridView ? (
          <ViewListIcon sx={{ color: '#995500', fontSize: sizes.width25 }} />
        ) : (
          <GridViewIcon sx={{ color: '#995500', fontSize: sizes.width25 }} />
        )}
      </IconButton>
    </>
  );

  const quizButton = (
    <Fab
      size="small"
      variant="extended"
      onClick={openQuiz}
      sx={{
        background: '#1565c0',
        '&:hover': { background: '#1565c0' },
        width: sizes.width120 + 20,
        justifyContent: 'space-evenly',
        textTransform: 'none',
      }}
    >
      <QuestionMarkIcon sx={{ color: '#fff' }} />
      <span style={{ color: '#fff', fontSize: 18, fontWeight: 900 }}>Quiz</span>
    </Fab>
  );

  return (
    <FloatingBarPage bar={bar} floating={quizButton} scrollTestId="word-grid-scroll">
      {foundedVocabulaire.length === 0 ? (
        <NoResults message={noResultsText('mot', query)} />
      ) : gridView ? (
        <div
          data-testid="word-grid"
          style={{
            display: 'grid',
            gridTemplateColumns: 'repeat(3, minmax(0, 1fr))',
            gap: 0,
            paddingBottom: sizes.width120,
          }}
        >
          {foundedVocabulaire.map((word, i) => (
            // The tile fills its 10:11 cell exactly, whatever its texts: every row has the same height.
            <div
              key={`${word.fr}-${i}`}
              style={{
                aspectRatio: '10 / 11',
                minWidth: 0,
                minHeight: 0,
                display: 'grid',
                gridTemplateRows: 'minmax(0, 1fr)',
              }}
            >
              <WordGridTile words={foundedVocabulaire} index={i} sizes={sizes} followSpeech />
            </div>
          ))}
        </div>
      ) : (
        <div data-testid="word-list" style={{ paddingBottom: sizes.width120 }}>
          {foundedVocabulaire.map((word, i) => (
            <WordListRow key={`${word.fr}-${i}`} words={foundedVocabulaire} index={i} sizes={sizes} />
          ))}
        </div>
      )}
    </FloatingBarPage>
  );
}
