import { Store } from '../app/state/Store';

/** Which card of the homophone group page shows its examples. */
export class HomophonesController extends Store {
  index = -1;
  isClicked = false;

  /** A tap on card `index`: the same card flips, another card opens. */
  toggleIsClicked(index: number): void {
    this.isClicked = this.index === index ? !this.isClicked : true;
    this.index = index;
    this.notifyListeners();
  }

  /** Every card closed; each group opens this way rather than with the last group's card open. */
  collapseAll(): void {
    if (this.index === -1 && !this.isClicked) return;
    this.index = -1;
    this.isClicked = false;
    this.notifyListeners();
  }
}
