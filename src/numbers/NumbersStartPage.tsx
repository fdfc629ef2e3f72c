import { useEffect } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import { blue } from '@mui/material/colors';
import { lookup } from '../app/state/registry';
import { Connectivity } from '../app/connectivity/Connectivity';
import { naviguer } from '../app/navigation/navigator';
import { loadForTap } from '../app/navigation/screenCode';
import { CenteredAppBar } from './CenteredAppBar';
import { showLevelsSheet } from './LevelsSheet';
import { screenHeight } from './screen';

const choice = {
  width: screenHeight(0.25),
  margin: 12,
  padding: 12,
  borderRadius: 12,
  color: '#fff',
  fontSize: 20,
  fontWeight: 800,
  fontFamily: 'inherit',
  textAlign: 'center',
} as const;

const numbersHome = () => import('./NumbersHomePage').then((m) => m.NumbersHomePage);

async function openNumbersHome() {
  const NumbersHomePage = await loadForTap(numbersHome);
  if (NumbersHomePage) naviguer(<NumbersHomePage />);
}

/** Entry of the numbers trainer: browse the numbers, or play the dictation game. */
export function NumbersStartPage() {
  useEffect(() => {
    lookup(Connectivity).initConnectivity();
  }, []);

  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <CenteredAppBar title={<span style={{ fontSize: 20, fontWeight: 500 }}>Quillora</span>} />
      <div style={{ flex: 1, overflowY: 'auto' }}>
        <div style={{ display: 'flex', flexDirection: 'column', justifyContent: 'space-evenly', alignItems: 'center', minHeight: '100%' }}>
          <div
            style={{
              boxSizing: 'border-box',
              alignSelf: 'stretch',
              height: screenHeight(0.4),
              padding: 12,
              margin: 12,
              borderRadius: 12,
              background: 'transparent',
            }}
          >
            <img
              src={`${import.meta.env.BASE_URL}assets/images/quillora logo.png`}
              alt="Quillora"
              style={{ width: '100%', height: '100%', objectFit: 'contain', opacity: 0.5 }}
            />
          </div>
          <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
            <ButtonBase style={{ ...choice, background: blue[800] }} onClick={() => void openNumbersHome()}>
              Apprendre les nombres
            </ButtonBase>
            <ButtonBase style={{ ...choice, background: blue[800] }} onClick={showLevelsSheet}>
              Jouer
            </ButtonBase>
          </div>
          <div />
          <div />
          <div />
        </div>
      </div>
    </div>
  );
}
