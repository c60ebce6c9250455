import type { FieldModel } from './kitForms';

/**
 * A field and its confirmation, compared as typed (case and spaces count), and only while
 * both hold text. The mismatch is part of the confirmation's own verdict; a change of the
 * main field judges the confirmation again, which also clears a mismatch shown before.
 */
export class ConfirmationPair {
  main = '';
  confirmation = '';

  constructor(
    private readonly mainField: FieldModel<string>,
    private readonly confirmationField: FieldModel<string>,
  ) {}

  /** The rule added to the confirmation field. */
  rule(mismatchText: string): (raw: string) => string | null {
    return (raw) => (this.main !== '' && raw !== '' && raw !== this.main ? mismatchText : null);
  }

  /** Called with each raw text of the main field. */
  onMain(raw: string): void {
    this.main = raw;
    if (raw !== '' && this.confirmation !== '') this.confirmationField.value.next(this.confirmation);
  }

  /** Called with each raw text of the confirmation. */
  onConfirmation(raw: string): void {
    this.confirmation = raw;
  }

  get matches(): boolean {
    return this.main === this.confirmation;
  }
}
