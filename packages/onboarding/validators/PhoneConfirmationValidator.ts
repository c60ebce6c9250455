/*
 * Sets up the shared typed-twice form for phone numbers, supplying two fields and their texts
 * while the base class does the comparing and publishing.
 */
import { translate } from '@velbani/core';
import { PhoneFieldModel } from './kitForms';

import { ConfirmationFormValidator } from './ConfirmationFormValidator';

const confirmText = 'Please check your Mobile Phone and Confirm Mobile Phone numbers';

/** A phone number typed twice (the rebate contact form). */
export class PhoneConfirmationValidator extends ConfirmationFormValidator<PhoneFieldModel> {
  constructor() {
    super(
      new PhoneFieldModel({ errorText: translate('Phone must have 10 digits') }),
      new PhoneFieldModel({ errorText: translate(confirmText) }),
      translate(confirmText),
    );
  }

  get phone(): PhoneFieldModel {
    return this.main;
  }
}
