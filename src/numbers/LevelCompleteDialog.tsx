import Dialog from '@mui/material/Dialog';
import DialogTitle from '@mui/material/DialogTitle';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import ReplayIcon from '@mui/icons-material/Replay';
import HomeIcon from '@mui/icons-material/Home';
import { replaceAll, showDialog } from '../app/navigation/navigator';
import { StarConfetti } from '../components/confetti/StarConfetti';
import type { LevelComplete } from './GameController';
import { screenWidth } from './screen';

export type LevelCompleteOptions = LevelComplete;

interface ContentProps extends LevelCompleteOptions {
  close: () => void;
}

function LevelCompleteContent({ percent, confetti, onReplay, onHome, close }: ContentProps) {
  const replay = () => {
    close();
    onReplay();
  };
  // "Accueil" is the app's home page: every screen above it closes, this dialog with them.
  const home = () => {
    onHome();
    replaceAll();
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
