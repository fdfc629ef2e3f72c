/** Optional texts of a word; a missing one stays absent on the record. */
export interface VocabularyWordTexts {
  en?: string;
  imageUrl?: string;
  tr?: string;
}

/**
 * One word of the course: the French shown and spoken, its Turkish and English, and the media path of
 * its picture. Records are shared by reference between tables and screens, so they never change once built.
 */
export class VocabularyWord {
  readonly fr: string;
  readonly tr?: string;
  readonly en?: string;
  readonly imageUrl?: string;
  /** Read by the word grid's search; no table sets it. */
  readonly no?: number;

  constructor(fr: string, { en, imageUrl, tr }: VocabularyWordTexts = {}) {
    this.fr = fr;
    this.tr = tr;
    this.en = en;
    this.imageUrl = imageUrl;
  }
}
