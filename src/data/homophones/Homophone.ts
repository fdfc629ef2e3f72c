/** One example sentence of a homophone, with its English. */
export interface HomophoneExample {
  readonly french: string;
  readonly english: string;
}

/** One word of a homophone group: the word as shown, its English meaning and five examples. */
export interface Homophone {
  readonly word: string;
  readonly translation: string;
  readonly examples: readonly HomophoneExample[];
}

/** Two to four words that sound alike. */
export type HomophoneGroup = readonly Homophone[];
