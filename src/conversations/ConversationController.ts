import { Store } from '../app/state/Store';
import { devLog } from '../app/log';

/** The position, in the dialogue list, of the conversation being shown. */
export class ConversationController extends Store {
  index = 0;

  changeIndex(value: number): void {
    this.index = value;
    this.notifyListeners();
  }

  /** The position after `current`, wrapping to the first; the caller stores it. */
  nextConversation(current: number, catalogue: readonly unknown[]): number {
    const next = current < catalogue.length - 1 ? current + 1 : 0;
    devLog(String(next));
    this.notifyListeners();
    return next;
  }

  /** The position before `current`, wrapping to the last; the caller stores it. */
  previousConversation(current: number, catalogue: readonly unknown[]): number {
    const previous = current > 0 ? current - 1 : catalogue.length - 1;
    devLog(String(previous));
    this.notifyListeners();
    return previous;
  }
}
