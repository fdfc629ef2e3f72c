import { VocabularyWord } from '../vocabulary/VocabularyWord';
import { frenchNumberWords } from './frenchNumberWords';
import { LAST_TABLE_NUMBER } from './tableRange';
import { turkishNumberWords } from './turkishNumberWords';

let table: readonly VocabularyWord[] | undefined;

/**
 * The numbers 0 to 5000 as word records: French words in `fr`, the digits in
 * `en`, Turkish words in `tr`, no picture. Built on the first call, shared and
 * frozen afterwards.
 */
export function allNumbers(): readonly VocabularyWord[] {
  if (!table) {
    const rows: VocabularyWord[] = [];
    for (let i = 0; i <= LAST_TABLE_NUMBER; i++) {
      rows.push(new VocabularyWord(frenchNumberWords(i), { en: String(i), tr: turkishNumberWords(i) }));
    }
    table = Object.freeze(rows);
  }
  return table;
}
