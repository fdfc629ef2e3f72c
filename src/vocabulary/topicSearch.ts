import { foldForSearch } from '../app/helpers/text';
import type { VocabularyWord } from '../data/vocabulary/VocabularyWord';

/**
 * A Turkish text as the word search compares it: Turkish capitals ("İnek" is "inek", "I" is
 * "ı"), then no accents, and the dotless ı as an i, so a learner without a Turkish keyboard
 * still finds "Çilek" by "cilek" and "Ispanak" by "ispanak".
 */
export function foldTurkishForSearch(text: string): string {
  return foldForSearch(text.toLocaleLowerCase('tr-TR')).replaceAll('ı', 'i');
}

/** The query as both searches read it: blanks before it do not count, a blank after it does. */
export function searchQuery(query: string): string {
  return query.trimStart();
}

/**
 * The word grid's filter: French, the number or English contains the query, with case, accents
 * and apostrophes folded; the list itself when the query is empty. Turkish is not compared here
 * (the vocabulary page's search does).
 */
export function filterTopicWords(query: string, list: VocabularyWord[]): VocabularyWord[] {
  const q = foldForSearch(searchQuery(query));
  if (q === '') return list;
  const folded = foldedOf(list);
  return list.filter((_, i) => folded[i].some((text) => text.includes(q)));
}

// The folded French, number and English of each topic, made once per topic.
const foldedLists = new WeakMap<readonly VocabularyWord[], string[][]>();

function foldedOf(list: readonly VocabularyWord[]): string[][] {
  let folded = foldedLists.get(list);
  if (!folded) {
    folded = list.map((w) => [
      foldForSearch(w.fr),
      ...(w.no !== undefined ? [String(w.no)] : []),
      ...(w.en !== undefined ? [foldForSearch(w.en)] : []),
    ]);
    foldedLists.set(list, folded);
  }
  return folded;
}
