import type { DocumentReference } from 'firebase/firestore';
import { millis, strings, text, type Fields } from '../../data/members/fields';

/** A post document: "posts"/{id}. */
export class Post {
  readonly reference: DocumentReference;
  readonly id: string;
  readonly data: Fields;

  constructor(reference: DocumentReference, id: string, data: Fields | undefined | null) {
    this.reference = reference;
    this.id = id;
    this.data = data ?? {};
  }

  static fromSnapshot(snapshot: {
    ref: DocumentReference;
    id: string;
    data: () => Fields | undefined;
  }): Post {
    return new Post(snapshot.ref, snapshot.id, snapshot.data());
  }

  get text(): string {
    return text(this.data, 'text');
  }

  get imageUrl(): string {
    return text(this.data, 'image');
  }

  get date(): number {
    return millis(this.data, 'date');
  }

  /** The author's uid. */
  get member(): string {
    return text(this.data, 'memberId');
  }

  get likes(): string[] {
    return strings(this.data, 'likes');
  }
}
