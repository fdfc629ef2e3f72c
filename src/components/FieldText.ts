import { Store } from '../app/state/Store';

/** The typed text of a field, owned by its page; typing does not re-render the page. */
export class FieldText extends Store {
  private value: string;

  constructor(text = '') {
    super();
    this.value = text;
  }

  get text(): string {
    return this.value;
  }

  set text(text: string) {
    if (text === this.value) return;
    this.value = text;
    this.notifyListeners();
  }

  clear(): void {
    this.text = '';
  }
}
