import { translate } from '@velbani/core';
import { FormFieldState, TextFieldModel } from './kitForms';

export const zipPattern = '^[0-9]{5}$|^[0-9]{9}$';

/** The street, unit, city and state fields every address form has. */
export function commonAddressFields() {
  return {
    street: new FormFieldState({ errorText: translate('Please enter street address') }),
    unit: new FormFieldState({ errorText: translate('Please enter unit'), required: false }),
    city: new FormFieldState({ errorText: translate('Please enter city') }),
    state: new TextFieldModel({ errorText: translate('Please choose state') }),
  };
}

/** The parts of a stored address that pre-fill a form; any may be missing. */
export type AddressPrefill = {
  street?: string;
  unitNumber?: string;
  city?: string;
  code?: string;
  province?: string;
  district?: string;
};
