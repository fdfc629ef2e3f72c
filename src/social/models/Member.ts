import { text, type Fields } from '../../data/members/fields';

/** A member document: "Quillora users"/{uid}. */
export class Member {
  readonly id: string;
  readonly data: Fields;

  constructor(id: string, data: Fields | undefined | null) {
    this.id = id;
    this.data = data ?? {};
  }

  get name(): string {
    return text(this.data, 'name');
  }

  get surname(): string {
    return text(this.data, 'surname');
  }

  get fulName(): string {
    return `${this.name} ${this.surname}`;
  }

  get profilePicture(): string {
    return text(this.data, 'profilePicture');
  }

  get coverPicture(): string {
    return text(this.data, 'coverPicture');
  }

  get description(): string {
    return text(this.data, 'description');
  }
}
