import { useEffect } from 'react';
import Box from '@mui/material/Box';
import Fab from '@mui/material/Fab';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { blue, grey } from '@mui/material/colors';
import ArrowForwardIcon from '@mui/icons-material/ArrowForward';
import ClearIcon from '@mui/icons-material/Clear';
import ContentCopyIcon from '@mui/icons-material/ContentCopy';
import ContentPasteIcon from '@mui/icons-material/ContentPaste';
import MicIcon from '@mui/icons-material/Mic';
import MicNoneIcon from '@mui/icons-material/MicNone';
import TranslateIcon from '@mui/icons-material/Translate';
import VolumeUpIcon from '@mui/icons-material/VolumeUp';
import { useRead, useSelect } from '../app/state/hooks';
import { usePageMounted } from '../app/navigation/PageScope';
import { showTopSnackBar } from '../app/helpers/snackbars';
import { devLog } from '../app/log';
import { Connectivity } from '../app/connectivity/Connectivity';
import { readAnyText } from '../speech/readAnyText';
import { writeClipboardText } from '../platform/clipboard';
import { PageAppBar } from '../components/PageAppBar';
import { TranslationController } from './TranslationController';
import { MicGlow } from './MicGlow';
import { listenLabel } from '../speech/listenLabel';

// The column of icon buttons beside each text box.
const ACTION_COLUMN = {
  width: 50,
  flexShrink: 0,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  pt: 0.5,
} as const;

export const TRANSLATE_FAILED = 'La traduction a échoué. Vérifiez la connexion et réessayez.';
export const SPEECH_UNAVAILABLE =
  "La saisie vocale n'est pas disponible\u00a0: cet appareil n'a pas de reconnaissance vocale, " +
  "ou l'accès au micro a été refusé.";

const panel = {
  bgcolor: grey[200],
  borderRadius: '10px',
  overflow: 'hidden',
  display: 'flex',
  minHeight: 0,
} as const;

function copy(text: string) {
  void writeClipboardText(text).catch((error) => devLog(`copy failed: ${String(error)}`));
}

/** Speaks a side of the translator; a blank side stays silent. */
function useSpeaker() {
  const online = useSelect(Connectivity, (c) => c.isConnected);
  const isMounted = usePageMounted();
  return (languageCode: string, voiceName: string, text: string) => {
    if (text.trim() === '') return;
    void readAnyText(online, languageCode, voiceName, text, { isMounted });
  };
}

function InputField() {
  const controller = useRead(TranslationController);
  const text = useSelect(TranslationController, (c) => c.text);
  return (
    <Box
      component="textarea"
      aria-label="Texte à traduire"
      placeholder="Entrez le texte ici"
      autoFocus
      enterKeyHint="go"
      value={text}
      onChange={(e: React.ChangeEvent<HTMLTextAreaElement>) => {
        controller.setText(e.target.value);
        controller.onChange();
      }}
      onKeyDown={(e: React.KeyboardEvent<HTMLTextAreaElement>) => {
        if (e.key === 'Enter' && !e.shiftKey && !e.nativeEvent.isComposing) {
          e.preventDefault();
          void controller.translate();
        }
      }}
      sx={{
        flex: 1,
        minWidth: 0,
        height: '100%',
        resize: 'none',
        border: 'none',
        outline: 'none',
        background: 'transparent',
        p: 1.5,
        // Justified, a phone's narrow lines open wide gaps between the words.
        textAlign: 'start',
        color: '#000',
        fontSize: 18,
        fontWeight: 900,
        fontFamily: 'inherit',
        '&::placeholder': { color: grey[700], fontWeight: 400 },
      }}
    />
  );
}

function InputActions() {
  const controller = useRead(TranslationController);
  const inputEmpty = useSelect(TranslationController, (c) => c.inputEmpty);
  const isListening = useSelect(TranslationController, (c) => c.isListening);
  const englishToFrench = useSelect(TranslationController, (c) => c.englishToFrench);
  const speak = useSpeaker();

  const pasteOrClear = () => {
    if (controller.inputEmpty) void controller.setControllerValue();
    else controller.setText('');
    controller.onChange();
  };

  const toggleMic = async () => {
    if (controller.isListening) await controller.stopListening();
    else void controller.listenToVoice();
  };

  return (
    <Box sx={ACTION_COLUMN}>
      <IconButton aria-label={inputEmpty ? 'Coller' : 'Effacer'} onClick={pasteOrClear}>
        {inputEmpty ? <ContentPasteIcon /> : <ClearIcon />}
      </IconButton>
      <IconButton aria-label="Copier" onClick={() => copy(controller.text)}>
        <ContentCopyIcon />
      </IconButton>
      <MicGlow animate={isListening}>
        <IconButton aria-label="Micro" aria-pressed={isListening} onClick={() => void toggleMic()}>
          {isListening ? <MicIcon sx={{ color: blue[800] }} /> : <MicNoneIcon sx={{ color: grey[600] }} />}
        </IconButton>
      </MicGlow>
      <IconButton
        aria-label={listenLabel(englishToFrench ? 'en' : 'fr')}
        onClick={() =>
          englishToFrench
            ? speak('en-US', 'en-US-Standard-C', controller.text)
            : speak('fr-FR', 'fr-FR-Standard-C', controller.text)
        }
      >
        <VolumeUpIcon />
      </IconButton>
    </Box>
  );
}

function DirectionBar() {
  const controller = useRead(TranslationController);
  const englishToFrench = useSelect(TranslationController, (c) => c.englishToFrench);
  const [from, to] = englishToFrench ? ['Anglais', 'Français'] : ['Français', 'Anglais'];
  return (
    <Box
      component="button"
      type="button"
      aria-label={`${from} vers ${to}`}
      onClick={() => controller.toggleFrenchEnglish()}
      sx={{
        width: '100%',
        height: 50,
        flexShrink: 0,
        border: 'none',
        cursor: 'pointer',
        borderRadius: '0 0 12px 12px',
        // The lighter state is still blue 800, dark enough for its white text.
        bgcolor: englishToFrench ? blue[900] : blue[800],
        color: '#fff',
        fontFamily: 'inherit',
        fontSize: 18,
        fontWeight: 600,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-evenly',
      }}
    >
      <span>{from}</span>
      <ArrowForwardIcon />
      <span>{to}</span>
    </Box>
  );
}

function ResultPanel() {
  const translated = useSelect(TranslationController, (c) => c.translated);
  const englishToFrench = useSelect(TranslationController, (c) => c.englishToFrench);
  const speak = useSpeaker();
  return (
    <Box sx={{ ...panel, flex: 1, maxHeight: '33.3vh', minHeight: 'min-content' }}>
      <Box sx={{ flex: 1, minWidth: 0, overflowY: 'auto', p: 1.5 }}>
        <Typography
          data-testid="translation-result"
          sx={{
            color: blue[800],
            fontSize: 18,
            fontWeight: 800,
            fontStyle: 'italic',
            whiteSpace: 'pre-wrap',
          }}
        >
          {translated}
        </Typography>
      </Box>
      <Box sx={ACTION_COLUMN}>
        <IconButton aria-label="Copier la traduction" onClick={() => copy(translated)}>
          <ContentCopyIcon />
        </IconButton>
        <IconButton
          aria-label="Écouter la traduction"
          onClick={() =>
            englishToFrench
              ? speak('fr-FR', 'fr-FR-Standard-D', translated)
              : speak('en-US', 'en-US-Standard-C', translated)
          }
        >
          <VolumeUpIcon />
        </IconButton>
      </Box>
    </Box>
  );
}

/** English–French translator: type, paste or dictate above, read and hear the translation below. */
export function TranslationPage() {
  const controller = useRead(TranslationController);
  const connectivite = useRead(Connectivity);
  const isMounted = usePageMounted();

  useEffect(() => {
    connectivite.initConnectivity();
  }, [connectivite]);

  useEffect(() => {
    controller.onTranslateFailed = () => showTopSnackBar(TRANSLATE_FAILED, isMounted);
    controller.onSpeechUnavailable = () => showTopSnackBar(SPEECH_UNAVAILABLE, isMounted);
    return () => {
      controller.onTranslateFailed = undefined;
      controller.onSpeechUnavailable = undefined;
      controller.leave();
    };
  }, [controller, isMounted]);

  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', position: 'relative' }}>
      <PageAppBar title="Traducteur français-anglais" />
      <Box
        component="main"
        // On a short screen (a small phone, a notice below) the panels keep their buttons whole and
        // the page scrolls instead.
        sx={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column', gap: '2vh', px: 1, pb: 10 }}
      >
        <Box sx={{ ...panel, flex: 1, flexDirection: 'column', minHeight: 'min-content' }}>
          <Box sx={{ flex: 1, minHeight: 'min-content', display: 'flex' }}>
            <InputField />
            <InputActions />
          </Box>
          <DirectionBar />
        </Box>
        <ResultPanel />
      </Box>
      <Fab
        color="primary"
        aria-label="Traduire"
        onClick={() => void controller.translate()}
        sx={{ position: 'absolute', bottom: 16, left: '50%', transform: 'translateX(-50%)', color: '#fff' }}
      >
        <TranslateIcon />
      </Fab>
    </Box>
  );
}
