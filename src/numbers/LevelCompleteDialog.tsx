import Dialog from '@mui/material/Dialog';
import DialogTitle from '@mui/material/DialogTitle';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import ReplayIcon from '@mui/icons-material/Replay';
import HomeIcon from '@mui/icons-material/Home';
import { navigator, showDialog } from '../app/navigation/navigator';
import { openScreen } from '../app/navigation/screens';
import { StarConfetti } from '../components/confetti/StarConfetti';
import type { LevelComplete } from './GameController';
import { screenWidth } from './screen';

export interface LevelCompleteOptions extends LevelComplete {
  /** The game page; "Accueil" returns to the page beneath it. */
  gameRouteId: number;
}

/**
 * Back to the numbers start page under the game: the game page and this dialog close, the pages
 * beneath (the start page, the vocabulary page, the home) stay as they were.
 */
export function returnBeneath(gameRouteId: number): void {
  const index = navigator.routes.findIndex((r) => r.id === gameRouteId);
  if (index > 0) {
    const beneath = navigator.routes[index - 1].id;
    navigator.popUntil((r) => r.id === beneath);
    return;
  }
  // Opened without a start page beneath it: put one in its place.
  navigator.popUntil(() => false);
  void openScreen('numbers');
}

interface ContentProps extends LevelCompleteOptions {
  close: () => void;
}

function LevelCompleteContent({ percent, confetti, onReplay, onHome, gameRouteId, close }: ContentProps) {
  const replay = () => {
    close();
    onReplay();
  };
  const home = () => {
    onHome();
    returnBeneath(gameRouteId);
  };
  return (
    <>
      <img
        src={`${import.meta.env.BASE_URL}assets/images/congratulations.png`}
        alt=""
        style={{
          position: 'fixed',
          left: '50%',
          top: '50%',
          transform: 'translate(-50%, -50%)',
          width: screenWidth(0.2),
          height: screenWidth(0.1),
          objectFit: 'contain',
          zIndex: 1299,
        }}
      />
      <Dialog
        open
        // Neither a tap outside nor Escape dismisses it: Escape (back) plays the level again.
        onClose={(_event, reason) => {
          if (reason === 'escapeKeyDown') replay();
        }}
        aria-labelledby="level-complete-title"
      >
        <DialogTitle id="level-complete-title" sx={{ textAlign: 'center' }}>
          Félicitations&nbsp;!
        </DialogTitle>
        <StarConfetti controller={confetti} />
        <Typography sx={{ p: '18px', fontWeight: 700 }}>Vous avez maîtrisé ce niveau&nbsp;: {percent}&nbsp;%</Typography>
        <div style={{ display: 'flex', gap: 10, padding: '0 18px 8px' }}>
          <div style={{ flex: 1, padding: 8 }}>
            <Button fullWidth variant="outlined" sx={{ textTransform: 'none' }} startIcon={<ReplayIcon sx={{ fontSize: 18 }} />} onClick={replay}>
              <span style={{ fontWeight: 700 }}>Rejouer</span>
            </Button>
          </div>
          <div style={{ flex: 1, padding: 8 }}>
            <Button fullWidth variant="contained" sx={{ textTransform: 'none' }} startIcon={<HomeIcon sx={{ fontSize: 18 }} />} onClick={home}>
              <span style={{ fontWeight: 900 }}>Accueil</span>
            </Button>
          </div>
        </div>
      </Dialog>
    </>
  );
}

/** Shows the level-complete dialog; resolves once it has closed, whichever way. */
export function showLevelCompleteDialog(options: LevelCompleteOptions): Promise<void> {
  let replay = () => {};
  const closed = showDialog<void>(
    (close) => {
      replay = () => {
        close();
        options.onReplay();
      };
      return <LevelCompleteContent {...options} close={() => close()} />;
    },
    { onBack: () => replay() },
  );
  return closed.then(() => undefined);
}
