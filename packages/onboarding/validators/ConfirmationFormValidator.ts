import type { FieldModel } from './kitForms';

import { ConfirmationPair } from './confirmationPair';
import { FormValidator } from './FormValidator';

/**
 * A value typed twice: valid when both fields are and the raw texts are equal. While both
 * are valid but differ nothing is published (the mismatch follows from the confirmation).
 */
export abstract class ConfirmationFormValidator<F extends FieldModel<string>> extends FormValidator {
  private mainValid = false;
  private confirmationValid = false;
  private readonly pair: ConfirmationPair;

  protected constructor(
    readonly main: F,
    readonly confirmation: F,
    mismatchText: string,
  ) {
    super();
    this.pair = new ConfirmationPair(main, confirmation);
    this.check(confirmation, this.pair.rule(mismatchText));
    // Validities are recorded as published; the form is judged from the raw-text listeners,
    // which run after the field's verdict and after the pair has compared.
    this.watch(main.validity, (valid) => (this.mainValid = valid));
    this.watch(confirmation.validity, (valid) => (this.confirmationValid = valid));
    this.watch(main.value, (raw) => {
      this.pair.onMain(raw);
      this.evaluate();
    });
    this.watch(confirmation.value, (raw) => {
      this.pair.onConfirmation(raw);
      this.evaluate();
    });
  }

  private evaluate(): void {
    if (!(this.mainValid && this.confirmationValid)) this.publish(false);
    else if (this.pair.matches) this.publish(true);
  }
}
