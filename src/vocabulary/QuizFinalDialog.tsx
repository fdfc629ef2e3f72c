import Dialog from '@mui/material/Dialog';
import Button from '@mui/material/Button';
import HomeIcon from '@mui/icons-material/Home';
import { replaceAll, showDialog } from '../app/navigation/navigator';
import type { QuizPageController } from './QuizPageController';
import { StarConfetti } from '../components/confetti/StarConfetti';

const CONGRATULATIONS_PICTURE = `${import.meta.env.BASE_URL}assets/images/congratulations.png`;

interface QuizFinalDialogProps {
  succeeded: boolean;
  score: number;
  quiz: QuizPageController;
  close: () => void;
}

function finalScoreText(succeeded: boolean, score: number): string {
  return `${succeeded ? 'Vous avez réussi avec un score de\u00a0: ' : 'Votre score\u00a0: '}${Math.round(score)}/100`;
}

function QuizFinalDialog({ succeeded, score, quiz, close }: QuizFinalDialogProps) {
  const screenWidth = window.innerWidth;
  // The picture overhangs the dialog's top edge by 65; the title starts below it.
  const pictureBottom = Math.max(screenWidth * 0.2 + 30 - 65, 0);
  // "Accueil" is the app's home page: the dialog, the quiz and the pages under it close.
  const onHome = () => {
    close();
    replaceAll();
    quiz.resetOnWillPoP();
  };
  return (
    <Dialog
      open
      onClose={(_event, reason) => {
        if (reason !== 'backdropClick') close();
      }}
      aria-labelledby="quiz-final-title"
      // The phone's width, less the dialog's margins: the score reads on one or two lines.
      fullWidth
      maxWidth="xs"
      slotProps={{ paper: { sx: { overflow: 'visible' } } }}
    >
      <div
        data-testid="quiz-final-dialog"
        style={{ minHeight: 250, display: 'flex', flexDirection: 'column', alignItems: 'center', position: 'relative' }}
      >
        {succeeded ? (
          <div style={{ position: 'relative', width: '100%', height: 0 }}>
            <div
              style={{
                position: 'absolute',
                top: -65,
                left: '50%',
                width: screenWidth / 2,
                height: screenWidth * 0.2,
                padding: 15,
                boxSizing: 'content-box',
                // A circle on the box's shorter side, behind the wider picture.
                background: 'radial-gradient(circle closest-side, #e0e0e0 99%, transparent 100%)',
                transform: 'translateX(-50%)',
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <img src={CONGRATULATIONS_PICTURE} alt="" style={{ maxWidth: '100%', maxHeight: '100%' }} />
            </div>
          </div>
        ) : null}
        <StarConfetti controller={quiz.confetti} />
        <h2
          id="quiz-final-title"
          style={{ margin: `${succeeded ? pictureBottom + 8 : 16}px 0 0`, fontSize: 19, fontWeight: 800, textAlign: 'center' }}
        >
          {succeeded ? 'Félicitations\u00a0!' : 'Jeu terminé'}
        </h2>
        <p style={{ padding: 18, margin: 0, textAlign: 'center' }}>{finalScoreText(succeeded, score)}</p>
        <div style={{ flex: 1 }} />
        <div style={{ display: 'flex', justifyContent: 'center', padding: 8 }}>
          <Button
            variant="contained"
            onClick={onHome}
            sx={{ background: '#ffc107', color: 'rgba(0,0,0,0.87)', justifyContent: 'space-evenly', gap: 1, textTransform: 'none' }}
          >
            <HomeIcon sx={{ fontSize: 18 }} />
            Accueil
          </Button>
        </div>
      </div>
    </Dialog>
  );
}

/** The end of a quiz: the score out of 100, with confetti when the holder plays it. */
export async function presentQuizFinalDialog(quiz: QuizPageController): Promise<void> {
  const succeeded = quiz.hasSucceeded;
  const score = quiz.score;
  await showDialog((close) => <QuizFinalDialog succeeded={succeeded} score={score} quiz={quiz} close={() => close()} />);
}
