import { loadOnce } from '../app/helpers/loadOnce';

/** The word tables: loaded when the vocabulary page opens, never with the first screen. */
export type VocabularyTables = typeof import('../data/vocabulary');

export const loadVocabularyTables = loadOnce((): Promise<VocabularyTables> => import('../data/vocabulary'));

/** How many entries the number vocabulary holds (the "Nombres" card's count). */
export const loadNumbersCount = loadOnce(() =>
  import('../data/numbers/allNumbers').then(({ allNumbers }) => allNumbers().length),
);
