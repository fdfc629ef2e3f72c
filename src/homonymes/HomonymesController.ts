import { ChangeNotifier } from '../app/state/ChangeNotifier';

/** State of the homophone group page. */
export class HomonymesController extends ChangeNotifier {
  index = -1;
  isClicked = false;

  toggleIsClicked(index: number): void {
    this.isClicked = this.index === index ? !this.isClicked : true;
    this.index = index;
    this.notifyListeners();
  }
}
