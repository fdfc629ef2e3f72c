import SwipeableDrawer from '@mui/material/SwipeableDrawer';
import ButtonBase from '@mui/material/ButtonBase';
import { blue } from '@mui/material/colors';
import { naviguer, showDialog } from '../app/navigation/navigator';
import { levels, type Level } from './levels';
import { GamePage } from './GamePage';
import { screenHeight, screenWidth } from './screen';

function LevelsSheet({ close }: { close: () => void }) {
  const choose = (level: Level) => {
    close();
    naviguer(<GamePage min={level.min} max={level.max} seconds={level.seconds} />);
  };
  return (
    <SwipeableDrawer
      anchor="bottom"
      open
      onClose={close}
      onOpen={() => {}}
      disableSwipeToOpen
      // The sheet's own dialog element carries the name; a second dialog inside it would hide it.
      slotProps={{
        paper: {
          'aria-label': 'Choisissez votre niveau',
          style: { background: 'transparent', boxShadow: 'none', alignItems: 'center' },
        },
      }}
    >
      <div
        style={{
          width: screenWidth(0.99),
          height: screenHeight(0.7),
          background: '#fff',
          borderRadius: 12,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
        }}
      >
        <div
          aria-hidden
          style={{ marginTop: 8, width: screenWidth(0.08), height: 5, borderRadius: 5, background: blue[800] }}
        />
        <div style={{ padding: 8, fontSize: 18, fontWeight: 800 }}>Choisissez votre niveau</div>
        <div style={{ flex: 1, overflowY: 'auto', width: '100%', padding: '12px 0 25px' }}>
          {levels().map((level) => (
            <ButtonBase
              key={level.min}
              onClick={() => choose(level)}
              style={{
                display: 'block',
                boxSizing: 'border-box',
                width: `calc(100% - 2 * ${screenWidth(0.2)})`,
                margin: `${screenWidth(0.01)} ${screenWidth(0.2)}`,
                padding: 12,
                borderRadius: 12,
                background: blue[800],
                color: '#fff',
                fontSize: 25,
                fontWeight: 900,
                fontFamily: 'inherit',
                textAlign: 'center',
              }}
            >
              {level.min} - {level.max}
            </ButtonBase>
          ))}
        </div>
      </div>
    </SwipeableDrawer>
  );
}

/** The sheet of the seven levels; back, a tap outside or a drag down closes it. */
export function showLevelsSheet(): void {
  void showDialog((close) => <LevelsSheet close={() => close()} />);
}
