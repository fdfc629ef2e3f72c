import { useEffect } from 'react';
import Box from '@mui/material/Box';
import VolumeUpRoundedIcon from '@mui/icons-material/VolumeUpRounded';
import { lookup } from '../app/state/registry';
import { Connectivity } from '../app/connectivity/Connectivity';
import { FlagImage } from '../components/FlagImage';
import { SpeakerButton } from '../components/SpeakerButton';
import { bubbleWord, builtInExplanation, hasOwnExplanation } from './explanations';
import type { Word } from './Word';
import './stories.css';

const WORD_VOICE = 'fr-FR-Standard-C';

// The Material "color_lens" icon.
const COLOR_LENS_ICON = 'M12 3c-4.97 0-9 4.03-9 9s4.03 9 9 9c.83 0 1.5-.67 1.5-1.5 0-.39-.15-.74-.39-1.01-.23-.26-.38-.61-.38-.99 0-.83.67-1.5 1.5-1.5H16c2.76 0 5-2.24 5-5 0-4.42-4.03-8-9-8m-5.5 9c-.83 0-1.5-.67-1.5-1.5S5.67 9 6.5 9 8 9.67 8 10.5 7.33 12 6.5 12m3-4C8.67 8 8 7.33 8 6.5S8.67 5 9.5 5s1.5.67 1.5 1.5S10.33 8 9.5 8m5 0c-.83 0-1.5-.67-1.5-1.5S13.67 5 14.5 5s1.5.67 1.5 1.5S15.33 8 14.5 8m3 4c-.83 0-1.5-.67-1.5-1.5S16.67 9 17.5 9s1.5.67 1.5 1.5-.67 1.5-1.5 1.5';

const wordStyle = { color: '#fff', fontSize: 16, fontWeight: 900, flex: 1, minWidth: 0, overflowWrap: 'anywhere' } as const;

/** A built-in explanation: light grey, line breaks and blanks kept. */
function ExplanationText({ text }: { text: string }) {
  return (
    <Box
      data-testid="word-explanation"
      sx={{ color: '#EEEEEE', fontSize: 15, fontWeight: 600, whiteSpace: 'pre-wrap', textAlign: 'start' }}
    >
      {text}
    </Box>
  );
}

function Explanation({ mot }: { mot: Word }) {
  if (hasOwnExplanation(mot.explication)) {
    return (
      <Box data-testid="word-explanation" sx={{ color: '#E8E8E8', fontWeight: 600, whiteSpace: 'pre-wrap' }}>
        {mot.explication}
      </Box>
    );
  }
  const builtIn = builtInExplanation(mot.fr);
  return builtIn === undefined ? null : <ExplanationText text={builtIn} />;
}

export interface WordBubbleProps {
  mot: Word;
  /** Runs when "Vurgula" is pressed; the bubble stays open. */
  onPressed: () => void;
}

/** The content of a word's bubble: the word and its speech, its Turkish gloss, its explanation. */
export function WordBubble({ mot, onPressed }: WordBubbleProps) {
  useEffect(() => {
    const frame = requestAnimationFrame(() => lookup(Connectivity).initConnectivity());
    return () => cancelAnimationFrame(frame);
  }, []);

  return (
    <Box
      data-testid="word-popup"
      sx={{ height: '100%', boxSizing: 'border-box', padding: '8px 12px', display: 'flex', flexDirection: 'column' }}
    >
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px' }}>
          <FlagImage imagePath="assets/images/drapeau france.png" width={20} height={20} />
          <Box data-testid="word-fr" sx={wordStyle}>
            {bubbleWord(mot.fr)}
          </Box>
          <SpeakerButton
            variant="filled"
            text={mot.fr}
            backgroundColor="#1565C0"
            icon={<VolumeUpRoundedIcon sx={{ color: '#fff' }} />}
            languageCode="fr-FR"
            voiceName={WORD_VOICE}
          />
        </Box>
        <Box sx={{ height: 3 }} />
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px' }}>
          <FlagImage imagePath="assets/images/drapeau turquie.png" width={20} height={20} />
          <Box data-testid="word-tr" sx={wordStyle}>
            {mot.tr}
          </Box>
        </Box>
        <Box sx={{ height: 3 }} />
        <Explanation mot={mot} />
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'center', paddingTop: '4px' }}>
        <button type="button" className="story-vurgula" onClick={onPressed}>
          <svg viewBox="0 0 24 24" width={20} height={20} aria-hidden fill="#995500">
            <path d={COLOR_LENS_ICON} />
          </svg>
          Vurgula
        </button>
      </Box>
    </Box>
  );
}
