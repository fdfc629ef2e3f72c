import type { DocumentReference } from 'firebase/firestore';

/** Where the shared sentences live; opened with its leading slash. */
export const ALL_PHRASES = '/quillora content/phrases/allPhrases';

/** One shared sentence as a screen shows it. The favourites are a copy of the document's. */
export class Sentence {
  readonly fr: string;
  readonly en: string;
  readonly favories: string[];

  constructor(fr: string, en: string, favories: readonly string[]) {
    this.fr = fr;
    this.en = en;
    this.favories = [...favories];
  }

  /**
   * A document's data. A missing or mistyped text reads as empty, and only the strings of
   * "favories" count, so one odd document cannot break the list.
   */
  static fromData(data: Record<string, unknown> | undefined): Sentence {
    const text = (value: unknown) => (typeof value === 'string' ? value : '');
    const favories = Array.isArray(data?.favories)
      ? data.favories.filter((id): id is string => typeof id === 'string')
      : [];
    return new Sentence(text(data?.fr), text(data?.en), favories);
  }
}

/** A sentence with the document it came from; the favourite write addresses that reference. */
export interface SentenceEntry {
  id: string;
  /** The document's path, without a leading slash. */
  path: string;
  ref: DocumentReference | null;
  phrase: Sentence;
}
