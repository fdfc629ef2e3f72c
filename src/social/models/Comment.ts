import { millis, text, type Fields } from '../../data/members/fields';

/** A comment document: "posts"/{id}/"comments"/{id}. */
export class Comment {
  readonly data: Fields;

  constructor(data: Fields | undefined | null) {
    this.data = data ?? {};
  }

  get text(): string {
    return text(this.data, 'text');
  }

  get date(): number {
    return millis(this.data, 'date');
  }

  /** The author's uid. */
  get member(): string {
    return text(this.data, 'memberId');
  }
}
