import { ChangeNotifier } from '../app/state/ChangeNotifier';
import type { Vocabulaire } from '../data/vocabulary/Vocabulaire';

/** The vocabulary page's word search over every topic word; outlives the page. */
export class VocabController extends ChangeNotifier {
  /** The words shown in search mode: every topic word until something is typed. */
  results: Vocabulaire[] = [];
  isSearching = false;

  private all: Vocabulaire[] = [];
  // Lower-cased French and Turkish of `all`, built once: a keystroke then only scans.
  private folded: Array<readonly [string, string]> = [];
  private queried = false;

  /**
   * Hands over the joined topic tables once they have loaded (they stay out of the first screen's
   * bundle). Until the first query, the results are that very list.
   */
  attachVocabularies(all: Vocabulaire[]): void {
    if (this.all === all) return;
    this.all = all;
    // Turkish folds with its own rules: "İnek" must be found by "inek".
    this.folded = all.map((w) => [w.fr.toLowerCase(), (w.tr ?? '').toLocaleLowerCase('tr-TR')] as const);
    if (!this.queried) {
      this.results = all;
      this.notifyListeners();
    }
  }

  toggleSearching(): void {
    this.isSearching = !this.isSearching;
    this.notifyListeners();
  }

  /** French or Turkish contains the query, case ignored; accents and spaces count as typed. */
  queryAllVocabulary(query: string): void {
    this.queried = true;
    if (query !== '') {
      const q = query.toLowerCase();
      const qTr = query.toLocaleLowerCase('tr-TR');
      const found: Vocabulaire[] = [];
      for (let i = 0; i < this.all.length; i++) {
        const [fr, tr] = this.folded[i];
        if (fr.includes(q) || tr.includes(qTr)) found.push(this.all[i]);
      }
      this.results = found;
    } else {
      this.results = this.all;
    }
    this.notifyListeners();
  }
}
