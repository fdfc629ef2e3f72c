import { useCallback, useEffect, useState } from 'react';
import AppBar from '@mui/material/AppBar';
import Toolbar from '@mui/material/Toolbar';
import IconButton from '@mui/material/IconButton';
import LinearProgress from '@mui/material/LinearProgress';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import CheckIcon from '@mui/icons-material/Check';
import CloseIcon from '@mui/icons-material/Close';
import PlayCircleIcon from '@mui/icons-material/PlayCircle';
import { Nudge } from '../app/animations/Nudge';
import { Connectivity } from '../app/connectivity/Connectivity';
import { naviguer, pop } from '../app/navigation/navigator';
import { usePageMounted } from '../app/navigation/PageScope';
import { lookup } from '../app/state/registry';
import { useWatch } from '../app/state/hooks';
import { CachedNetImage } from '../components/CachedNetImage';
import type { VocabularyWord } from '../data/vocabulary/VocabularyWord';
import { mediaUrl } from '../data/vocabulary/mediaUrl';
import { QuizPageController } from './QuizPageController';
import { speakFrench } from './WordGridTiles';

/** Leaving by back resets the quiz and cancels what it still had pending. */
function leaveQuiz(): void {
  lookup(QuizPageController).resetOnWillPoP();
  pop();
}

/** Opens the picture quiz on the words a grid shows (at least four). */
export function openQuizPage(words: VocabularyWord[]): number {
  return naviguer(<QuizPage words={words} />, { name: 'vocabulary-quiz', onBack: leaveQuiz });
}

/** Progress as "answered/total"; nothing to divide by gives an empty bar. */
function progressOf(answered: number, total: number): { value: number; text: string } {
  return { value: total === 0 ? 0 : (answered / total) * 100, text: `${answered}/${total}` };
}

function QuizPage({ words }: { words: VocabularyWord[] }) {
  const quiz = useWatch(QuizPageController);
  const connectivite = useWatch(Connectivity);
  const isMounted = usePageMounted();

  // The holder still shows the previous quiz until this one is drawn after the first frame.
  const [started, setStarted] = useState(false);
  useEffect(() => {
    const c = lookup(Connectivity);
    c.initConnectivity();
    lookup(QuizPageController).pick4Vocabulaire(words, c.isConnected);
    setStarted(true);
  }, [words]);

  // However the page goes (back, "Accueil", or the whole stack cleared), the next quiz starts from 0
  // and no question of this one is drawn or spoken after it.
  useEffect(() => () => lookup(QuizPageController).resetOnWillPoP(), []);

  // The holder asks for its final dialog; this page, which owns the screen, shows it.
  useEffect(() => {
    const holder = lookup(QuizPageController);
    const present = (q: QuizPageController) =>
      import('./QuizFinalDialog').then(({ presentQuizFinalDialog }) => presentQuizFinalDialog(q));
    holder.presentFinalDialog = present;
    return () => {
      if (holder.presentFinalDialog === present) holder.presentFinalDialog = undefined;
    };
  }, []);

  // Pictures that could not be fetched (offline, in a topic never opened): such a question cannot
  // be answered, so its taps count for nothing until the pictures show.
  const [broken, setBroken] = useState<ReadonlySet<string>>(() => new Set());
  const onPicturePhase = useCallback((url: string, phase: string) => {
    setBroken((now) => {
      if ((phase === 'error') === now.has(url)) return now;
      const next = new Set(now);
      if (phase === 'error') next.add(url);
      else next.delete(url);
      return next;
    });
  }, []);

  const progress = started ? progressOf(quiz.answered, quiz.words.length) : progressOf(0, words.length);
  const choices = started ? quiz.choices : [];
  const unshown = choices.some((w) => broken.has(pictureUrl(w)));

  const onTap = (i: number) => {
    if (!started || !quiz.canAnswer || unshown) return;
    quiz.setIndex(i);
    quiz.checkVocabulaire(i, lookup(Connectivity).isConnected);
  };

  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#fff' }}>
      <AppBar position="static" elevation={0} color="transparent" sx={{ background: '#fff' }}>
        <Toolbar sx={{ position: 'relative' }}>
          <IconButton edge="start" aria-label="Retour" onClick={leaveQuiz}>
            <ArrowBackIcon />
          </IconButton>
          <h1
            style={{
              position: 'absolute',
              left: '50%',
              transform: 'translateX(-50%)',
              margin: 0,
              fontSize: 20,
              fontWeight: 500,
            }}
          >
            Quiz
          </h1>
        </Toolbar>
      </AppBar>
      <div
        style={{
          flex: 1,
          minHeight: 0,
          display: 'flex',
          flexDirection: 'column',
          paddingBottom: 'env(safe-area-inset-bottom)',
        }}
      >
        <div style={{ display: 'flex', alignItems: 'center', padding: 8 }}>
          <LinearProgress
            variant="determinate"
            value={progress.value}
            aria-label="Progression"
            sx={{ flex: 1, minHeight: 9, borderRadius: 100, '& .MuiLinearProgress-bar': { borderRadius: 100 } }}
          />
          <span data-testid="quiz-progress" style={{ padding: 8 }}>
            {progress.text}
          </span>
        </div>
        <div style={{ height: 20, width: '100%' }} />
        <div style={{ display: 'flex', justifyContent: 'space-around' }}>
          <span style={scorePart} data-testid="quiz-correct">
            <CheckIcon sx={{ color: '#2e7d32' }} />
            {started ? quiz.correct : 0}
          </span>
          <span style={scorePart} data-testid="quiz-wrong">
            <CloseIcon sx={{ color: '#c62828' }} />
            {started ? quiz.wrong : 0}
          </span>
          <span style={scorePart} data-testid="quiz-score">
            Score&nbsp;: {started ? Math.round(quiz.score) : 0}/100
          </span>
        </div>
        <div style={{ flex: 1 }} />
        {unshown ? (
          <p role="status" style={{ margin: '8px 16px', textAlign: 'center', color: '#b00020' }}>
            Les images du quiz ont besoin d&apos;une connexion Internet. Elles s&apos;afficheront dès son retour.
          </p>
        ) : null}
        <div
          style={{
            flex: 45,
            minHeight: 0,
            display: 'grid',
            gridTemplateColumns: 'repeat(2, minmax(0, 1fr))',
            alignContent: 'start',
            justifyItems: 'center',
            // The tiles are squares as large as a quarter of this box allows, so all four show
            // when the screen is short (a small phone, a notice below).
            containerType: 'size',
            overflow: 'hidden',
          }}
        >
          {choices.map((word, i) => (
            <ChoiceTile
              key={i}
              // The picture is the question: its position names it, never its word.
              label={`Choix ${i + 1} sur ${choices.length}`}
              word={word}
              onPicturePhase={onPicturePhase}
              right={quiz.lastAnswerCorrect === true && quiz.selectedChoice === i}
              wrong={quiz.lastAnswerCorrect === false && quiz.selectedChoice === i}
              onTap={() => onTap(i)}
            />
          ))}
        </div>
        <div style={{ display: 'flex', justifyContent: 'center' }}>
          <IconButton
            aria-label="Réécouter le mot à trouver"
            onClick={() => speakFrench(connectivite.isConnected, quiz.target.fr, isMounted)}
          >
            <PlayCircleIcon sx={{ color: '#1565c0', fontSize: 50 }} />
          </IconButton>
        </div>
        <div style={{ flex: 3 }} />
      </div>
    </div>
  );
}

const scorePart = { flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 4 } as const;

const pictureUrl = (word: VocabularyWord) => mediaUrl(word.imageUrl ?? '');

interface ChoiceTileProps {
  label: string;
  word: VocabularyWord;
  onPicturePhase: (url: string, phase: string) => void;
  right: boolean;
  wrong: boolean;
  onTap: () => void;
}

function ChoiceTile({ label, word, onPicturePhase, right, wrong, onTap }: ChoiceTileProps) {
  const url = pictureUrl(word);
  const onPhase = useCallback((phase: string) => onPicturePhase(url, phase), [onPicturePhase, url]);
  // The name stands for the tile's content too: the word a right tap shows, and the mark.
  const name = right ? `${label} : ${word.fr}, bonne réponse` : wrong ? `${label} : mauvaise réponse` : label;
  return (
    <div style={{ width: 'min(50cqw, 50cqh)', aspectRatio: '1', minWidth: 0, position: 'relative' }}>
      <Nudge animate={wrong}>
        <div
          role="button"
          tabIndex={0}
          aria-label={name}
          data-testid="quiz-choice"
          data-result={right ? 'right' : wrong ? 'wrong' : undefined}
          onClick={onTap}
          onKeyDown={(e) => {
            if (e.key === 'Enter' || e.key === ' ') {
              e.preventDefault();
              onTap();
            }
          }}
          style={{
            margin: 10,
            padding: '2px 8px',
            aspectRatio: '1',
            boxSizing: 'border-box',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
            background: right ? '#1565c0' : '#fafafa',
            borderRadius: 16,
            boxShadow: '-0.5px 0.5px 2px 0 #616161, 1px -1px 0.3px 0 #ffffff',
            cursor: 'pointer',
            WebkitTapHighlightColor: 'transparent',
            overflow: 'hidden',
          }}
        >
          <div style={{ flex: 2, minHeight: 0, width: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <CachedNetImage imageUrl={url} width={80} height={80} aspectRatio={1.2} fit="none" onPhase={onPhase} />
          </div>
          <div style={{ flex: 1 }} />
          {right ? (
            <div style={{ flex: 1, color: '#fff', fontWeight: 900, textAlign: 'center' }} data-testid="quiz-answer">
              {word.fr}
            </div>
          ) : null}
          <div style={{ flex: 1 }} />
        </div>
      </Nudge>
      {right || wrong ? (
        <div style={{ position: 'absolute', left: 80, top: 160, pointerEvents: 'none' }} aria-hidden>
          {right ? <CheckIcon sx={{ color: '#2e7d32', fontSize: 25 }} /> : <CloseIcon sx={{ color: '#c62828', fontSize: 25 }} />}
        </div>
      ) : null}
    </div>
  );
}
