import { Store } from '../state/Store';
import { getBool, getInt } from '../../platform/preferences';
import { devLog } from '../log';

/** Selection indexes and view modes shared by several modules. */
export class SharedSelection extends Store {
  frIndex = -1;
  trIndex = -1;
  value = 2;
  index = -1;
  /** The item tapped at `index`, for lists whose items move (a search): it, not its place, is highlighted. */
  item: unknown = null;
  gridViewAlphabet = true;
  gridViewPhrases = false;
  gridNumbers = true;
  showCaseBool = true;
  pageViewIndex = 0;

  changeIndex(index: number, item: unknown = null): void {
    this.index = index;
    this.item = index === -1 ? null : item;
    this.notifyListeners();
  }

  /**
   * Whether the tile at `index` showing `item` is the one tapped. A list that names its items
   * highlights the item wherever it now stands, and nothing once a search has hidden it.
   */
  isSelected(index: number, item?: unknown): boolean {
    if (this.index === -1) return false;
    if (item !== undefined && this.item !== null) return this.item === item;
    return this.index === index;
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
