import { ChangeNotifier } from '../state/ChangeNotifier';
import { getBool, getInt } from '../../platform/preferences';
import { devLog } from '../log';

/** Selection indexes and view modes shared by several modules. */
export class MyController extends ChangeNotifier {
  frIndex = -1;
  trIndex = -1;
  value = 2;
  index = -1;
  gridViewAlphabet = true;
  gridViewPhrases = false;
  gridNumbers = true;
  showCaseBool = true;
  pageViewIndex = 0;

  changeIndex(index: number): void {
    this.index = index;
    this.notifyListeners();
  }

  setValue(value: number): void {
    this.value = value;
    this.notifyListeners();
  }

  setfrIndex(index: number): void {
    this.frIndex = index;
    this.trIndex = -1;
    this.notifyListeners();
  }

  settrIndex(index: number): void {
    this.trIndex = index;
    this.frIndex = -1;
    this.notifyListeners();
  }

  toggleGridViewAlphabet(): void {
    this.gridViewAlphabet = !this.gridViewAlphabet;
    this.notifyListeners();
  }

  toggleGridViewPhrases(): void {
    this.gridViewPhrases = !this.gridViewPhrases;
    this.notifyListeners();
  }

  toggleGridNumbers(): void {
    this.gridNumbers = !this.gridNumbers;
    this.notifyListeners();
  }

  async getpageViewIndex(): Promise<number> {
    this.pageViewIndex = (await getInt('pageViewIndex')) ?? 0;
    return this.pageViewIndex;
  }

  async getShowCaseBoolFromPrefs(): Promise<boolean> {
    this.showCaseBool = (await getBool('isFirstShowCase')) ?? true;
    devLog(`has setted:  , mybool: ${this.showCaseBool}`);
    this.notifyListeners();
    return this.showCaseBool;
  }
}
