import { devLog } from '../app/log';
import type { AudioPlayer } from '../platform/audioPlayer';
import type { Rect, Size } from '../components/ShowMoreTextPopup';
import { calculateOffset } from '../components/ShowMoreTextPopup';

/** The word bubble's size on a screen: three quarters of its short side wide, a fifth of its long side high. */
export function bubbleSize(screen: Size): Size {
  return {
    width: Math.min(screen.width, screen.height) * 0.76,
    height: Math.max(screen.width, screen.height) * 0.21,
  };
}

/** Where a word's bubble goes on a screen (above the word when there is room). */
export function wordBubblePlacement(word: Rect, screen: Size, topInset = 0) {
  return calculateOffset(word, bubbleSize(screen), screen, topInset);
}

export interface WordBubbleSteps {
  /** Marks the word (its tile turns yellow). */
  mark(): void;
  /** Removes the mark. */
  unmark(): void;
  /** Shows the bubble; `onDismiss` runs when a tap closes it. Throws when the word is gone. */
  show(onDismiss: () => void): void;
  /** Whether the reader is still open. */
  isMounted(): boolean;
}

/**
 * A word tap: mark the word, pause the story, open the bubble. Closing the bubble unmarks the word and
 * resumes the recording only when it was playing at the tap. A pause that fails still opens the bubble.
 */
export async function openWordBubble(player: AudioPlayer, steps: WordBubbleSteps): Promise<void> {
  steps.mark();
  const wasPlaying = player.playing && player.processingState !== 'completed';
  try {
    await player.pause();
  } catch (error) {
    devLog(`story pause failed: ${error instanceof Error ? error.message : String(error)}`);
  }
  if (!steps.isMounted()) return;
  try {
    steps.show(() => {
      steps.unmark();
      if (wasPlaying && steps.isMounted()) {
        // play() settles when that playback stops; nothing waits for it.
        Promise.resolve()
          .then(() => player.play())
          .catch((error: unknown) =>
          devLog(`story resume failed: ${error instanceof Error ? error.message : String(error)}`),
        );
      }
    });
  } catch (error) {
    steps.unmark();
    devLog(`word bubble not shown: ${error instanceof Error ? error.message : String(error)}`);
  }
}
