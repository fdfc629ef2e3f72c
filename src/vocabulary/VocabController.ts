import { Store } from '../app/state/Store';
import { foldForSearch } from '../app/helpers/text';
import type { VocabularyWord } from '../data/vocabulary/VocabularyWord';
import { foldTurkishForSearch, searchQuery } from './topicSearch';

/** The vocabulary page's word search over every topic word; outlives the page. */
export class VocabController extends Store {
  /** The words shown in search mode: every topic word until something is typed. */
  results: VocabularyWord[] = [];
  isSearching = false;
  /** What the search box shows: kept with the results, so a page opened again shows both. */
  query = '';

  private all: VocabularyWord[] = [];
  // Folded French and Turkish of `all`, built once: a keystroke then only scans.
  private folded: Array<readonly [string, string]> = [];
  private queried = false;

  /**
   * Hands over the joined topic tables once they have loaded (they stay out of the first screen's
   * bundle). Until the first query, the results are that very list.
   */
  attachVocabularies(all: VocabularyWord[]): void {
    if (this.all === all) return;
    this.all = all;
    this.folded = all.map((w) => [foldForSearch(w.fr), foldTurkishForSearch(w.tr ?? '')] as const);
    if (!this.queried) {
      this.results = all;
      this.notifyListeners();
    }
  }

  toggleSearching(): void {
    this.isSearching = !this.isSearching;
    this.notifyListeners();
  }

  /** French or Turkish contains the query, with case, accents and apostrophes folded. */
  queryAllVocabulary(query: string): void {
    this.queried = true;
    this.query = query;
    const typed = searchQuery(query);
    const q = foldForSearch(typed);
    if (q !== '') {
      const qTr = foldTurkishForSearch(typed);
      const found: VocabularyWord[] = [];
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
