import IconButton from '@mui/material/IconButton';
import ReplayIcon from '@mui/icons-material/Replay';
import { blue, grey, red } from '@mui/material/colors';
import { useRead, useSelect } from '../app/state/hooks';
import { GameController, progressPercent } from './GameController';
import { useGameContext } from './gameContext';
import { SpeakerButton } from '../components/SpeakerButton';

interface GameFinishContainerProps {
  targetText: string;
  typedText: string;
  min: number;
  max: number;
  seconds: number;
}

const digits = { fontSize: 25, fontWeight: 800 } as const;
const row = { display: 'flex', justifyContent: 'space-around', alignItems: 'center', flex: 1 } as const;

/** The end of a run: the score, a restart, and the asked and typed numbers side by side. */
export function GameFinishContainer({ targetText, typedText, min, max, seconds }: GameFinishContainerProps) {
  const game = useRead(GameController);
  const context = useGameContext();
  const progress = useSelect(GameController, (g) => g.progress);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <div style={row}>
        <span style={{ fontSize: 18, fontWeight: 800 }}>{progressPercent(progress)}&nbsp;%</span>
        <IconButton aria-label="Recommencer" onClick={() => game.restartGame(min, max, context, seconds)}>
          <ReplayIcon sx={{ fontSize: 50 }} />
        </IconButton>
      </div>
      <div style={{ flex: 1, display: 'flex' }}>
        <div
          style={{
            flex: 1,
            display: 'flex',
            flexDirection: 'column',
            padding: 10,
            margin: '5px 15px',
            background: grey[100],
            borderRadius: 12,
            boxShadow: `-1px 1px 2px ${grey[700]}, 0.5px -0.5px 0 #fff`,
          }}
        >
          <div style={row}>
            <span style={{ ...digits, color: blue[800] }} data-testid="asked-number">
              {targetText}
            </span>
            <SpeakerButton
              variant="plain"
              text={targetText}
              label="Écouter le nombre demandé"
              languageCode="fr-FR"
              voiceName="fr-FR-Standard-A"
            />
          </div>
          <div style={row}>
            <span style={{ ...digits, color: red[800] }} data-testid="typed-number">
              {typedText}
            </span>
            <SpeakerButton
              variant="plain"
              text={typedText}
              label="Écouter votre réponse"
              languageCode="fr-FR"
              voiceName="fr-FR-Standard-A"
            />
          </div>
        </div>
      </div>
    </div>
  );
}
