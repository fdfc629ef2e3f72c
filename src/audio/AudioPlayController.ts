import { Store } from '../app/state/Store';
import { devLog } from '../app/log';
import { AudioInterruptedError, type AudioPlayer } from '../platform/audioPlayer';

/** Gives a page's player another recording, and remembers that a bar's play button has been used. */
export class AudioPlayController extends Store {
  playButtonPressed = false;

  /**
   * Stops the player and gives it the recording at `url`, fetching only its head so the bar shows
   * its length. A bad address is shown on the player's bar rather than thrown at the caller, who
   * does not wait.
   */
  async setSource(url: string, player: AudioPlayer): Promise<void> {
    try {
      await player.stop();
      await player.setUrl(url, { preload: 'metadata' });
    } catch (error) {
      if (!(error instanceof AudioInterruptedError)) {
        devLog(`audio source failed: ${error instanceof Error ? error.message : String(error)}`);
      }
    }
    this.notifyListeners();
  }

  setPlayButtonPresseToTrue(): void {
    this.playButtonPressed = true;
    this.notifyListeners();
  }
}
