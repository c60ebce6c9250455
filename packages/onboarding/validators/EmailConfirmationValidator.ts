/*
 * Sets up the shared typed-twice form for e-mail addresses, supplying two fields and their texts
 * while the base class does the comparing and publishing.
 */
import { translate } from '@velbani/core';
import { ValidatedField } from './kitForms';

import { ConfirmationFormValidator } from './ConfirmationFormValidator';

const confirmText = 'Please enter a valid confirm email address';

/** An e-mail address typed twice (the rebate contact form). */
export class EmailConfirmationValidator extends ConfirmationFormValidator<ValidatedField> {
  constructor() {
    super(
      new ValidatedField({ errorText: translate('Please enter a valid email address') }),
      new ValidatedField({ errorText: translate(confirmText) }),
      translate(confirmText),
    );
  }

  get email(): ValidatedField {
    return this.main;
  }
}
