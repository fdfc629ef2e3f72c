import { useEffect, useMemo, useRef, useState } from 'react';
import Button from '@mui/material/Button';
import LinearProgress from '@mui/material/LinearProgress';
import TimerIcon from '@mui/icons-material/Timer';
import CheckIcon from '@mui/icons-material/Check';
import CloseIcon from '@mui/icons-material/Close';
import AlarmOffOutlinedIcon from '@mui/icons-material/AlarmOffOutlined';
import VolumeUpIcon from '@mui/icons-material/VolumeUp';
import { blue, green, grey, red } from '@mui/material/colors';
import { useRead, useSelect, useWatch } from '../app/state/hooks';
import { useRouteId } from '../app/navigation/PageScope';
import { devLog } from '../app/log';
import { ANSWERS_PER_LEVEL, GameController, type GameContext } from './GameController';
import { GamePageContext } from './gameContext';
import { KEYPAD_ROWS, KeypadRow } from './KeypadRow';
import { GameFinishContainer } from './GameFinishContainer';
import { CenteredAppBar } from './CenteredAppBar';
import { screenWidth } from './screen';

interface GamePageProps {
  min: number;
  max: number;
  seconds: number;
}

/** One level of the dictation game. */
export function GamePage({ min, max, seconds }: GamePageProps) {
  const game = useRead(GameController);
  const routeId = useRouteId();
  const open = useRef(false);
  const context = useMemo<GameContext>(
    () => ({
      routeId,
      mounted: () => open.current,
      showLevelComplete: async (level) => {
        const { showLevelCompleteDialog } = await import('./LevelCompleteDialog');
        // The page may have been left while the dialog's code was loading.
        if (open.current) await showLevelCompleteDialog(level);
      },
    }),
    [routeId],
  );
  useState(() => devLog('initState called'));

  useEffect(() => {
    open.current = true;
    game.startTimer(min, max, context, seconds);
    // However the page goes (back, "Accueil"), the run ends with it and nothing pending starts.
    // The connectivity watch is the app's, not this page's: it stays.
    return () => {
      open.current = false;
      game.resetOnWillPop();
    };
  }, [game, context, min, max, seconds]);

  return (
    <GamePageContext.Provider value={context}>
      <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        <CenteredAppBar
          title={
            <span style={{ color: blue[800], fontWeight: 800, fontSize: 20 }}>
              {min} - {max}
            </span>
          }
        />
        <div style={{ flex: 1, display: 'flex', flexDirection: 'column', justifyContent: 'space-around', minHeight: 0 }}>
          <div style={{ flex: 2, display: 'flex', flexDirection: 'column', minHeight: 0 }}>
            <div style={{ flex: 2, minHeight: 0 }}>
              <StatusBand />
            </div>
            <AnswerAndTyped context={context} />
          </div>
          <div style={{ flex: 3, minHeight: 0 }}>
            <LowerPart min={min} max={max} seconds={seconds} />
          </div>
        </div>
      </div>
    </GamePageContext.Provider>
  );
}

function StatusBand() {
  const progress = useSelect(GameController, (g) => g.progress);
  const secondsLeft = useSelect(GameController, (g) => g.secondsLeft);
  return (
    <div style={{ display: 'flex', alignItems: 'center' }}>
      <div style={{ flex: 3, padding: 8 }}>
        <LinearProgress
          variant="determinate"
          value={(progress / ANSWERS_PER_LEVEL) * 100}
          aria-label="Progression"
          sx={{ height: 9, borderRadius: '15px', '& .MuiLinearProgress-bar': { backgroundColor: blue[800] } }}
        />
      </div>
      <span data-testid="progress-text">
        {progress}/{ANSWERS_PER_LEVEL}
      </span>
      <div style={{ width: 8 }} />
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', padding: '0 10px', gap: 8 }}>
        <TimerIcon sx={{ color: blue[800] }} />
        <span data-testid="seconds-left" style={{ color: blue[800], fontSize: 15, fontWeight: 800 }}>
          {secondsLeft}
        </span>
      </div>
    </div>
  );
}

export const NUMBER_UNHEARD =
  "Le nombre n'a pas pu être prononcé\u00a0: aucune voix française n'est disponible sur l'appareil hors connexion. " +
  'Connectez-vous à Internet ou installez une voix française, puis réécoutez\u00a0; le temps ne court pas.';

/** The answer icon and the typed digits; in their place, the notice of a number nobody could say. */
function AnswerAndTyped({ context }: { context: GameContext }) {
  const unheard = useSelect(GameController, (g) => g.unheard);
  const game = useRead(GameController);
  if (unheard) {
    return (
      <div
        role="alert"
        style={{
          flex: 8,
          minHeight: 0,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 12,
          padding: '0 16px',
          textAlign: 'center',
          color: red[900],
          fontSize: 15,
        }}
      >
        <span>{NUMBER_UNHEARD}</span>
        <Button variant="contained" startIcon={<VolumeUpIcon />} onClick={() => game.sayAgain(context)}>
          Réécouter
        </Button>
      </div>
    );
  }
  return (
    <>
      {/* A live region: a screen reader hears the result and the time-out as they come. */}
      <div
        role="status"
        data-testid="answer-status"
        style={{ flex: 3, minHeight: 0, display: 'flex', justifyContent: 'center', alignItems: 'center' }}
      >
        <AnswerIcon />
        <span style={VISUALLY_HIDDEN}>
          <AnswerText />
        </span>
      </div>
      <div style={{ flex: 5, minHeight: 0 }}>
        <TypedBand />
      </div>
    </>
  );
}

const iconSx = { fontSize: screenWidth(0.3), maxHeight: '100%' } as const;

const VISUALLY_HIDDEN = {
  position: 'absolute',
  width: 1,
  height: 1,
  margin: -1,
  padding: 0,
  overflow: 'hidden',
  clip: 'rect(0 0 0 0)',
  whiteSpace: 'nowrap',
  border: 0,
} as const;

/** What the answer icon shows, in words; the time-out also says which number was asked. */
function AnswerText() {
  const game = useWatch(GameController);
  if (game.secondsLeft === 0) return <>Temps écoulé&nbsp;: le nombre demandé était {game.target}.</>;
  if (game.lastCorrect && game.feedback) return <>Bonne réponse.</>;
  if (game.lastCorrect || game.playing) return null;
  return <>Mauvaise réponse&nbsp;: le nombre demandé était {game.target}.</>;
}

/** Time-out, the 500 ms after a right answer, or a wrong answer; nothing otherwise. */
function AnswerIcon() {
  const game = useWatch(GameController);
  if (game.secondsLeft === 0) return <AlarmOffOutlinedIcon aria-hidden sx={{ ...iconSx, color: red[800] }} />;
  if (game.lastCorrect && game.feedback) return <CheckIcon aria-hidden sx={{ ...iconSx, color: green[800] }} />;
  if (game.lastCorrect || game.playing) return null;
  return <CloseIcon aria-hidden sx={{ ...iconSx, color: red[800] }} />;
}

function TypedBand() {
  const typed = useSelect(GameController, (g) => g.typed);
  return (
    <div data-testid="typed" style={{ textAlign: 'center', color: grey[600], fontSize: 40, paddingTop: 58 }}>
      {typed}
    </div>
  );
}

function LowerPart({ min, max, seconds }: GamePageProps) {
  const game = useWatch(GameController);
  if (!game.playing) {
    return (
      <GameFinishContainer
        targetText={String(game.target)}
        typedText={game.typed}
        min={min}
        max={max}
        seconds={seconds}
      />
    );
  }
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      {KEYPAD_ROWS.map((labels, i) => (
        <div key={i} style={{ flex: 1, minHeight: 0 }}>
          <KeypadRow labels={labels} min={min} max={max} seconds={seconds} />
        </div>
      ))}
      <div style={{ flex: 3 }} />
    </div>
  );
}
