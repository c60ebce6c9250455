/*
 * Judges a street address from four required parts and publishes the result at each of their
 * verdicts. The abstract base owns the fields, the shared record of verdicts and the
 * subscriptions; the edit screen's class adds only a name field, which has its own error text but
 * no influence on the form's validity.
 */
import { translate } from '@velbani/core';
import { NameFieldModel, PatternFieldModel, type FormFieldState, type TextFieldModel } from './kitForms';

import { commonAddressFields, zipPattern } from './addressValidatorParts';
import { FormValidator } from './FormValidator';

/** Street, city, state and a five- or nine-digit zip; the name and unit do not decide. */
export abstract class StreetAddressFormValidator extends FormValidator {
  readonly street: FormFieldState;
  readonly unit: FormFieldState;
  readonly city: FormFieldState;
  readonly state: TextFieldModel;
  readonly zip = new PatternFieldModel({
    errorText: translate('Please enter zipcode'),
    pattern: zipPattern,
    minLength: 5,
    maxLength: 9,
  });

  /**
   * All four start false, so the form cannot become valid before each has been accepted at least
   * once.
   */
  private readonly valid = { street: false, city: false, state: false, zip: false };

  constructor() {
    super();
    const common = commonAddressFields();
    this.street = common.street;
    this.unit = common.unit;
    this.city = common.city;
    this.state = common.state;
    // The models have to be assigned before this loop, as it looks them up by key. The unit is
    // left out on purpose of the record, so its verdict changes nothing.
    for (const key of ['street', 'city', 'state', 'zip'] as const) {
      this.watch(this[key].validity, (valid) => {
        this.valid[key] = valid;
        this.publish(Object.values(this.valid).every(Boolean));
      });
    }
  }
}

/** The account's edit-address screen. */
export class EditAddressFormValidator extends StreetAddressFormValidator {
  readonly name = new NameFieldModel({ errorText: translate('Enter valid name') });
}
