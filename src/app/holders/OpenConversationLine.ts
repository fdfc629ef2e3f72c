import { Store } from '../state/Store';

/** The conversation line whose translation is open. */
export class OpenConversationLine extends Store {
  index = -1;
  shouldShowEnglish = false;

  /** Leaving a word grid closes any open conversation line (-2 matches no line). */
  setIndex(): void {
    this.index = -2;
    this.notifyListeners();
  }

  toggleShouldShowEnglish(i: number): void {
    this.shouldShowEnglish = i === this.index ? !this.shouldShowEnglish : true;
    this.index = i;
    this.notifyListeners();
  }
}
