import { useEffect } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ColorLensIcon from '@mui/icons-material/ColorLens';
import VolumeUpRoundedIcon from '@mui/icons-material/VolumeUpRounded';
import { lookup } from '../app/state/providers';
import { Connectivite } from '../app/connectivity/Connectivite';
import { removeCharacter } from '../app/helpers/text';
import { DrapeauImageContainer } from '../components/DrapeauImageContainer';
import { MyFilledIconButton } from '../components/MyFilledIconButton';
import { builtInExplanation, hasOwnExplanation } from './explanations';
import type { Mot } from './Mot';

export const WORD_VOICE = 'fr-FR-Standard-C';

const wordStyle = { color: '#fff', fontSize: 16, fontWeight: 900, flex: 1, minWidth: 0, overflowWrap: 'anywhere' } as const;

/** A built-in explanation: light grey, line breaks and blanks kept. */
export function ExplanationTextWidget({ text }: { text: string }) {
  return (
    <Box
      data-testid="word-explanation"
      sx={{ color: '#EEEEEE', fontSize: 15, fontWeight: 600, whiteSpace: 'pre-wrap', textAlign: 'start' }}
    >
      {text}
    </Box>
  );
}

function Explanation({ mot }: { mot: Mot }) {
  if (hasOwnExplanation(mot.explication)) {
    return (
      <Box data-testid="word-explanation" sx={{ color: '#E0E0E0', fontWeight: 600, whiteSpace: 'pre-wrap' }}>
        {mot.explication}
      </Box>
    );
  }
  const builtIn = builtInExplanation(mot.fr);
  return builtIn === undefined ? null : <ExplanationTextWidget text={builtIn} />;
}

export interface PopUpChildProps {
  mot: Mot;
  /** Runs when "Vurgula" is pressed; the bubble stays open. */
  onPressed: () => void;
}

/** The content of a word's bubble: the word and its speech, its Turkish gloss, its explanation. */
export function PopUpChild({ mot, onPressed }: PopUpChildProps) {
  useEffect(() => {
    const frame = requestAnimationFrame(() => lookup(Connectivite).initConnectivity());
    return () => cancelAnimationFrame(frame);
  }, []);

  return (
    <Box
      data-testid="word-popup"
      sx={{ height: '100%', boxSizing: 'border-box', padding: '8px 12px', display: 'flex', flexDirection: 'column' }}
    >
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px' }}>
          <DrapeauImageContainer imagePath="assets/images/drapeau france.png" width={20} height={20} />
          <Box data-testid="word-fr" sx={wordStyle}>
            {removeCharacter(mot.fr)}
          </Box>
          <MyFilledIconButton
            text={mot.fr}
            backgroundColor="#1565C0"
            icon={<VolumeUpRoundedIcon sx={{ color: '#fff' }} />}
            languageCode="fr-FR"
            voiceName={WORD_VOICE}
          />
        </Box>
        <Box sx={{ height: 3 }} />
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px' }}>
          <DrapeauImageContainer imagePath="assets/images/drapeau turquie.png" width={20} height={20} />
          <Box data-testid="word-tr" sx={wordStyle}>
            {mot.tr}
          </Box>
        </Box>
        <Box sx={{ height: 3 }} />
        <Explanation mot={mot} />
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'center', paddingTop: '4px' }}>
        <Button
          variant="contained"
          onClick={onPressed}
          startIcon={<ColorLensIcon sx={{ color: '#FFAB40' }} />}
          sx={{ fontWeight: 900, textTransform: 'none', background: '#fff', color: '#1976D2', '&:hover': { background: '#F5F5F5' } }}
        >
          Vurgula
        </Button>
      </Box>
    </Box>
  );
}
