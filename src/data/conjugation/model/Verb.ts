import type { JsonMap } from './json';

/** One verb of the conjugation table: the infinitive as listed, its English meaning and its verb map. */
export class Verb {
  readonly fr: string;
  readonly en: string;
  readonly map: JsonMap;

  // English first, as the table writes its records.
  constructor(en: string, fr: string, map: JsonMap) {
    this.fr = fr;
    this.en = en;
    this.map = map;
    Object.freeze(this);
  }
}
