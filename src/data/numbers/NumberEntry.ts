/** A number with its French words. `en` exists for symmetry with the word record and is never set. */
export class NumberEntry {
  readonly fr: string;
  readonly en?: string;
  readonly no: number;

  constructor(fr: string, no: number) {
    this.fr = fr;
    this.no = no;
  }
}
