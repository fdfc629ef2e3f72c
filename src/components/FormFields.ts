export interface FormField {
  /** Runs the field's validator, shows its message, and tells whether the value is valid. */
  validate(): boolean;
}

/** Groups the fields of one form so the page can validate them together. */
export class FormFields {
  private fields = new Set<FormField>();

  register(field: FormField): () => void {
    this.fields.add(field);
    return () => this.fields.delete(field);
  }

  /** Validates every field (all of them show their message) and tells whether all are valid. */
  validate(): boolean {
    let valid = true;
    for (const field of this.fields) valid = field.validate() && valid;
    return valid;
  }
}
