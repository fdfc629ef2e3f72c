import type { DocumentReference } from 'firebase/firestore';

const NO_LIKES: readonly string[] = Object.freeze([]);

/** One tappable word unit of a story sentence. Records are compared by identity only. */
export class Word {
  readonly explication: string | undefined;
  readonly fr: string;
  readonly tr: string;
  /** True while the word's bubble is open; only the reader state changes it. */
  isPopupOpen = false;
  readonly likes: readonly string[];
  readonly ref: DocumentReference | undefined;

  constructor(
    explication: string | undefined,
    fr: string,
    tr: string,
    { likes = NO_LIKES, ref }: { likes?: readonly string[]; ref?: DocumentReference } = {},
  ) {
    this.explication = explication;
    this.fr = fr;
    this.tr = tr;
    this.likes = likes;
    this.ref = ref;
  }
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A stored "index", or undefined when it is missing or not a number (such documents are skipped). */
export function storedIndex(data: Record<string, unknown>): number | undefined {
  const index = data.index;
  return typeof index === 'number' && Number.isFinite(index) ? index : undefined;
}

/**
 * A word document as a record. Missing or mistyped texts become "", a non-list "likes" no likes,
 * and an "explication" that is not a text none.
 */
export function wordFromDoc(data: Record<string, unknown>, ref: DocumentReference | undefined): Word {
  const likes = Array.isArray(data.likes) ? data.likes.filter((id): id is string => typeof id === 'string') : [];
  const explication = typeof data.explication === 'string' ? data.explication : undefined;
  return new Word(explication, text(data.fr), text(data.tr), { likes, ref });
}

/** The Turkish of a sentence document; "" when it has none. */
export function turcOf(data: Record<string, unknown>): string {
  return text(data.turc);
}
