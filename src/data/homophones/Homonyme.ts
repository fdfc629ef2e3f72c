/** One example sentence of a homophone, with its English. */
export interface HomonymeExample {
  readonly french: string;
  readonly english: string;
}

/** One word of a homophone group: the word as shown, its English meaning and five examples. */
export interface HomonymeWord {
  readonly word: string;
  readonly translation: string;
  readonly examples: readonly HomonymeExample[];
}

/** Two to four words that sound alike. */
export type HomonymeGroup = readonly HomonymeWord[];
