import { Store } from '../app/state/Store';
import type { Word } from './Word';

/** State of the story reader: which sentence's translation is open, and the words' bubble marks. */
export class StoryPageController extends Store {
  isTranslated = false;
  /** Position of the sentence whose translation button was pressed last; -1 for none. */
  index = -1;

  /** The same sentence again flips its translation; another sentence opens its own. */
  toggleIstranslated(index: number): void {
    this.isTranslated = index === this.index ? !this.isTranslated : true;
    this.index = index;
    this.notifyListeners();
  }

  toggleTextSpanTrue(mot: Word): void {
    mot.isPopupOpen = true;
    this.notifyListeners();
  }

  toggleTextSpanFalse(mot: Word): void {
    mot.isPopupOpen = false;
    this.notifyListeners();
  }

  /** Leaving the reader: the next one starts with every translation closed. */
  disposeOnWillPop(): void {
    this.index = -1;
    this.notifyListeners();
  }

  /** Whether the sentence at `index` shows its translation. */
  isOpen(index: number): boolean {
    return this.isTranslated && this.index === index;
  }
}
