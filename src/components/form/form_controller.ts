export interface FormFieldHandle {
  // Shows the field's error, if any; true when the field is valid.
  validate(): boolean;
}

// The check of a whole form: every field validates itself and shows its error.
export class FormController {
  private readonly fields = new Set<FormFieldHandle>();

  register(field: FormFieldHandle): () => void {
    this.fields.add(field);
    return () => this.fields.delete(field);
  }

  validate(): boolean {
    let valid = true;
    for (const field of this.fields) valid = field.validate() && valid;
    return valid;
  }
}
