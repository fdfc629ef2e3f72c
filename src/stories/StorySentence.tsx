import { useContext, useRef, useState, type MouseEvent } from 'react';
import { useRead, useSelect } from '../app/state/hooks';
import { usePageMounted, useRouteId } from '../app/navigation/PageScope';
import { devLog } from '../app/log';
import { showSnackBar } from '../app/helpers/snackbars';
import { readScreenSize } from '../components/MediaQueryValues';
import { ShowMoreTextPopup } from '../components/ShowMoreTextPopup';
import { showNotSignedInDialog } from '../components/NotSignedInPopUp';
import { addLikeMot } from './highlightWord';
import { WordWriterContext } from './wordWriter';
import type { AudioPlayer } from '../platform/audioPlayer';
import { StoryPageController } from './StoryPageController';
import type { Word } from './Word';
import { WordBubble } from './WordBubble';
import { signedInUid, useSignedInUid } from '../app/session/signedIn';
import { bubbleSize, openWordBubble } from './wordTap';
import './stories.css';

// The Material "g_translate" icon.
const TRANSLATE_ICON =
  'M21 4H11l-1-3H3c-1.1 0-2 .9-2 2v15c0 1.1.9 2 2 2h8l1 3h9c1.1 0 2-.9 2-2V6c0-1.1-.9-2-2-2M7 16c-2.76 0-5-2.24-5-5s2.24-5 5-5c1.35 0 2.48.5 3.35 1.3L9.03 8.57c-.38-.36-1.04-.78-2.03-.78-1.74 0-3.15 1.44-3.15 3.21S5.26 14.21 7 14.21c2.01 0 2.84-1.44 2.92-2.41H7v-1.71h4.68c.07.31.12.61.12 1.02C11.8 13.97 9.89 16 7 16m6.17-5.42h3.7c-.43 1.25-1.11 2.43-2.05 3.47-.31-.35-.6-.72-.86-1.1zm8.33 9.92c0 .55-.45 1-1 1H14l2-2.5-1.04-3.1 3.1 3.1.92-.92-3.3-3.25.02-.02c1.13-1.25 1.93-2.69 2.4-4.22H20v-1.3h-4.53V8h-1.29v1.29h-1.44L11.46 5.5h9.04c.55 0 1 .45 1 1z';

export const HIGHLIGHT_FAILED = "Le mot n'a pas pu être surligné.";

export interface StorySentenceProps {
  mots: readonly Word[];
  player: AudioPlayer;
  turc: string;
  index: number;
}

/** The same word in a newer result: same document, else same place. */
function sameWord(words: readonly Word[], word: Word, position: number): Word {
  if (word.ref) return words.find((m) => m.ref?.path === word.ref!.path) ?? word;
  return words[position] ?? word;
}

/** One sentence: its words as tappable tiles, the translation button, and the Turkish while open. */
export function StorySentence({ mots, player, turc, index }: StorySentenceProps) {
  // Each sentence follows only its own open state; a word's mark redraws its own sentence.
  const isOpen = useSelect(StoryPageController, (c) => c.isOpen(index));
  const uid = useSignedInUid();
  const routeId = useRouteId();
  const isMounted = usePageMounted();
  const read = useRead(StoryPageController);
  const writer = useContext(WordWriterContext);
  // The latest words, so a bubble opened on an older result acts on the word as stored now.
  const latest = useRef(mots);
  latest.current = mots;
  const popup = useRef<ShowMoreTextPopup | null>(null);
  const [open, setOpen] = useState<{ word: Word; position: number } | null>(null);

  const openWord = open ? sameWord(mots, open.word, open.position) : null;

  const highlight = async (tapped: Word, position: number) => {
    const word = sameWord(latest.current, tapped, position);
    const ref = word.ref;
    if (!ref) return;
    if (!signedInUid()) {
      popup.current?.dismiss(() => {
        read.toggleTextSpanFalse(tapped);
        setOpen(null);
        popup.current = null;
      });
      void showNotSignedInDialog();
      return;
    }
    try {
      await addLikeMot(word, ref, writer);
    } catch (error) {
      devLog(`highlight failed: ${error instanceof Error ? error.message : String(error)}`);
      showSnackBar(HIGHLIGHT_FAILED, { background: '#D32F2F' });
    }
  };

  const onTap = (word: Word, position: number, event: MouseEvent<HTMLElement>) => {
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
          child: <WordBubble mot={word} onPressed={() => void highlight(word, position)} />,
        });
        popup.current = bubble;
        bubble.show(onDismiss, target);
      },
    });
  };

  return (
    <div data-testid="story-sentence" className="story-sentence" data-open={isOpen || undefined}>
      <div className="story-sentence-row">
        <div className="story-words" lang="fr">
          {mots.map((mot, position) => {
            const highlighted = uid !== undefined && mot.likes.includes(uid);
            const marked = mot.isPopupOpen || mot === openWord;
            return (
              <button
                type="button"
                key={mot.ref?.path ?? position}
                className="story-word"
                data-testid="story-word"
                data-highlighted={highlighted || undefined}
                data-marked={marked || undefined}
                onClick={(e) => onTap(mot, position, e)}
              >
                {`${mot.fr} `}
              </button>
            );
          })}
        </div>
        <button
          type="button"
          className="story-translate"
          aria-label="Çeviri"
          aria-pressed={isOpen}
          onClick={() => read.toggleIstranslated(index)}
        >
          <svg viewBox="0 0 24 24" width={16} height={16} aria-hidden fill="currentColor">
            <path d={TRANSLATE_ICON} />
          </svg>
        </button>
      </div>
      {isOpen && (
        <div className="story-turc-block">
          <div className="story-turc-line" />
          <div data-testid="story-turc" className="story-turc">
            {turc}
          </div>
        </div>
      )}
    </div>
  );
}
