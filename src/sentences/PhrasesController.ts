import { ChangeNotifier } from '../app/state/ChangeNotifier';
import { setInt } from '../platform/preferences';

/** State of the sentences page. */
export class PhrasesController extends ChangeNotifier {
  pageIndex = 0;
  inInit = false;

  /** Opens a 3 s window in which page changes do not speak; the expiry does not notify. */
  setInInitestate(): void {
    this.inInit = true;
    setTimeout(() => {
      this.inInit = false;
    }, 3000);
    this.notifyListeners();
  }

  async savePageViewIndex(index: number): Promise<void> {
    this.pageIndex = index;
    await setInt('pageViewIndex', index);
    this.notifyListeners();
  }
}
