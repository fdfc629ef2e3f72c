import ButtonBase from '@mui/material/ButtonBase';
import { blue } from '@mui/material/colors';
import { useRead, useSelect } from '../app/state/hooks';
import { GameController } from './GameController';
import { useGameContext } from './gameContext';
import { graphemeLength } from './graphemes';
import { screenHeight, screenWidth } from './screen';

export const KEYPAD_ROWS = [
  ['1', '2', '3'],
  ['4', '5', '6'],
  ['7', '8', '9'],
  ['', '0', ''],
] as const;

interface KeypadRowProps {
  labels: readonly string[];
  min: number;
  max: number;
  seconds: number;
}

/** One row of three keys; an empty label is a blank key. */
export function KeypadRow({ labels, min, max, seconds }: KeypadRowProps) {
  return (
    <div style={{ display: 'flex', justifyContent: 'center', height: '100%' }}>
      {labels.map((label, i) => (
        <Key key={i} label={label} min={min} max={max} seconds={seconds} />
      ))}
    </div>
  );
}

function Key({ label, min, max, seconds }: { label: string; min: number; max: number; seconds: number }) {
  const game = useRead(GameController);
  const context = useGameContext();
  const timedOut = useSelect(GameController, (g) => g.secondsLeft === 0);
  const blank = label === '';

  const tap = () => {
    if (blank) return;
    game.setVal(label);
    // Judged once as many characters as the asked number's are typed, never past that.
    if (graphemeLength(game.typed) === graphemeLength(String(game.target))) {
      game.checkVal(context, min, max, seconds);
    }
  };

  const style = {
    width: screenWidth(0.22),
    maxHeight: screenHeight(0.198),
    height: 'calc(100% - 6px)',
    margin: '3px',
    borderRadius: '12px',
    background: blank ? 'transparent' : blue[800],
    color: '#fff',
    fontSize: 35,
    fontWeight: 800,
    fontFamily: 'inherit',
  };
  if (blank) return <div style={style} aria-hidden />;
  return (
    <ButtonBase disableRipple disabled={timedOut} onClick={tap} style={style} aria-label={label}>
      {label}
    </ButtonBase>
  );
}
