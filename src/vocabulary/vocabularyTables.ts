/** The word tables: loaded when the vocabulary page opens, never with the first screen. */
export type VocabularyTables = typeof import('../data/vocabulary');

let tables: Promise<VocabularyTables> | undefined;

export function loadVocabularyTables(): Promise<VocabularyTables> {
  tables ??= import('../data/vocabulary').catch((error: unknown) => {
    // A failed chunk load (offline first visit) may succeed on the next opening.
    tables = undefined;
    throw error;
  });
  return tables;
}

let numbersCount: Promise<number> | undefined;

/** How many entries the number vocabulary holds (the "Nombres" card's count). */
export function loadNumbersCount(): Promise<number> {
  numbersCount ??= import('../data/numbers/allNumbers')
    .then(({ allNumbers }) => allNumbers().length)
    .catch((error: unknown) => {
      numbersCount = undefined;
      throw error;
    });
  return numbersCount;
}
