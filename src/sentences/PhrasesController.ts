import { Store } from '../app/state/Store';
import { setInt } from '../platform/preferences';
import { reportNonFatal } from '../app/crash/CrashReporter';

const START_WINDOW_MS = 3000;

/** State of the sentences page: the page last shown in the page view, and the silent start window. */
export class PhrasesController extends Store {
  pageIndex = 0;
  inInit = false;
  private startTimer: ReturnType<typeof setTimeout> | null = null;

  /**
   * Opens a 3 s window in which page changes do not speak. A new call restarts the window; the
   * expiry does not notify.
   */
  setInInitestate(): void {
    this.inInit = true;
    if (this.startTimer !== null) clearTimeout(this.startTimer);
    this.startTimer = setTimeout(() => {
      this.startTimer = null;
      this.inInit = false;
    }, START_WINDOW_MS);
    this.notifyListeners();
  }

  /** Remembers the page, also across restarts. A failed save keeps the old one and is only reported. */
  async savePageViewIndex(index: number): Promise<void> {
    this.pageIndex = index;
    try {
      await setInt('pageViewIndex', index);
    } catch (error) {
      reportNonFatal(error, 'saving the sentences page');
      return;
    }
    this.notifyListeners();
  }

  override dispose(): void {
    if (this.startTimer !== null) clearTimeout(this.startTimer);
    super.dispose();
  }
}
