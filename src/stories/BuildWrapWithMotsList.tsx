import { useRef, useState, type MouseEvent } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import GTranslateIcon from '@mui/icons-material/GTranslate';
import { useRead, useWatch } from '../app/state/hooks';
import { usePageMounted, useRouteId } from '../app/navigation/PageScope';
import { devLog } from '../app/log';
import { showSnackBar } from '../app/helpers/snackbars';
import { readScreenSize } from '../components/MediaQueryValues';
import { ShowMoreTextPopup } from '../components/ShowMoreTextPopup';
import { showNotSignedInDialog } from '../components/NotSignedInPopUp';
import { FirebaseApi } from '../app/push/FirebaseApi';
import type { AudioPlayer } from '../platform/audioPlayer';
import { StoryPageController } from './StoryPageController';
import type { Mot } from './Mot';
import { PopUpChild } from './PopUpChild';
import { signedInUid, useSignedInUid } from './signedIn';
import { bubbleSize, openWordBubble } from './wordTap';

export const HIGHLIGHT_FAILED = "Le mot n'a pas pu être surligné.";

export interface BuildWrapWithMotsListProps {
  mots: Mot[];
  player: AudioPlayer;
  turc: string;
  index: number;
}

/** The same word in a newer result: same document, else same place. */
function sameWord(words: readonly Mot[], word: Mot, position: number): Mot {
  if (word.ref) return words.find((m) => m.ref?.path === word.ref!.path) ?? word;
  return words[position] ?? word;
}

/** One sentence: its words as tappable tiles, the translation button, and the Turkish while open. */
export function BuildWrapWithMotsList({ mots, player, turc, index }: BuildWrapWithMotsListProps) {
  const controller = useWatch(StoryPageController);
  const uid = useSignedInUid();
  const routeId = useRouteId();
  const isMounted = usePageMounted();
  const read = useRead(StoryPageController);
  // The latest words, so a bubble opened on an older result acts on the word as stored now.
  const latest = useRef(mots);
  latest.current = mots;
  const popup = useRef<ShowMoreTextPopup | null>(null);
  const [open, setOpen] = useState<{ word: Mot; position: number } | null>(null);

  const isOpen = controller.isOpen(index);
  const openWord = open ? sameWord(mots, open.word, open.position) : null;

  const highlight = async (tapped: Mot, position: number) => {
    const word = sameWord(latest.current, tapped, position);
    const ref = word.ref;
    if (!ref) return;
    if (!signedInUid()) {
      popup.current?.dismiss(() => {
        read.toggleTextSpanFalse(tapped);
        setOpen(null);
      });
      void showNotSignedInDialog();
      return;
    }
    try {
      await new FirebaseApi().addLikeMot(word, ref);
    } catch (error) {
      devLog(`highlight failed: ${error instanceof Error ? error.message : String(error)}`);
      showSnackBar(HIGHLIGHT_FAILED, { background: '#D32F2F' });
    }
  };

  const onTap = (word: Mot, position: number, event: MouseEvent<HTMLElement>) => {
    const target = event.currentTarget;
    const size = bubbleSize(readScreenSize());
    void openWordBubble(player, {
      mark: () => {
        read.toggleTextSpanTrue(word);
        setOpen({ word, position });
      },
      unmark: () => {
        read.toggleTextSpanFalse(word);
        const fresh = sameWord(latest.current, word, position);
        if (fresh !== word) read.toggleTextSpanFalse(fresh);
        if (isMounted()) setOpen(null);
        popup.current = null;
      },
      isMounted,
      show: (onDismiss) => {
        const bubble = new ShowMoreTextPopup({
          ...size,
          radius: 10,
          routeId,
          child: <PopUpChild mot={word} onPressed={() => void highlight(word, position)} />,
        });
        popup.current = bubble;
        bubble.show(onDismiss, target);
      },
    });
  };

  return (
    <Box
      data-testid="story-sentence"
      data-open={isOpen || undefined}
      sx={{
        borderRadius: '10px',
        margin: '0 3px',
        padding: isOpen ? '0 8px 8px 12px' : '0 0 0 12px',
        background: isOpen ? '#F5F5F5' : undefined,
        border: isOpen ? '0.5px solid #FFC107' : '0.5px solid transparent',
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'flex-start' }}>
        <Box sx={{ flex: 1, minWidth: 0, textAlign: 'justify', fontSize: 19, lineHeight: 1.5 }}>
          {mots.map((mot, position) => {
            const highlighted = uid !== undefined && mot.likes.includes(uid);
            const marked = mot.isPopupOpen || mot === openWord;
            return (
              <Box
                component="span"
                key={mot.ref?.path ?? position}
                data-testid="story-word"
                data-highlighted={highlighted || undefined}
                data-marked={marked || undefined}
                onClick={(e: MouseEvent<HTMLElement>) => onTap(mot, position, e)}
                sx={{
                  cursor: 'pointer',
                  background: highlighted ? '#FFD740' : marked ? '#FFEB3B' : 'transparent',
                  color: highlighted ? '#000' : undefined,
                  fontWeight: highlighted ? 600 : undefined,
                }}
              >
                {`${mot.fr} `}
              </Box>
            );
          })}
        </Box>
        <IconButton
          aria-label="Çeviri"
          aria-pressed={isOpen}
          onClick={() => read.toggleIstranslated(index)}
          sx={{ color: isOpen ? '#FF9800' : '#2196F3' }}
        >
          <GTranslateIcon sx={{ fontSize: 16 }} />
        </IconButton>
      </Box>
      {isOpen && (
        <Box sx={{ display: 'inline-flex', flexDirection: 'column', alignItems: 'center' }}>
          <Box sx={{ width: 120, height: '1px', background: '#FFC107', margin: '4px 0' }} />
          <Box data-testid="story-turc" sx={{ color: '#448AFF', fontWeight: 600 }}>
            {turc}
          </Box>
        </Box>
      )}
    </Box>
  );
}
