import type { Vocabulaire } from '../data/vocabulary/Vocabulaire';

/**
 * The word grid's filter: French, the number or English contains the query, case ignored; the list
 * itself when the query is empty. Turkish is not compared here (the vocabulary page's search does).
 */
export function queryNumber(query: string, list: Vocabulaire[]): Vocabulaire[] {
  if (query === '') return list;
  const q = query.toLowerCase();
  return list.filter(
    (w) =>
      w.fr.toLowerCase().includes(q) ||
      (w.no !== undefined && String(w.no).includes(q)) ||
      (w.en !== undefined && w.en.toLowerCase().includes(q)),
  );
}
