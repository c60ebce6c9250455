import type { Observable } from 'rxjs';

import type { FormFieldState } from '../../models/FormFieldState';
import type { TextController } from '../../models/TextController';
import type { TextFieldModel } from '../../models/TextFieldModel';
import type { ChoiceItem } from '../choice/ChoiceItem';

/** The market switches that decide which address inputs a form shows. */
export type AddressFeatureKey =
  'address' | 'street' | 'aptNumber' | 'city' | 'state' | 'provinceOrCity' | 'district' | 'zipCode';

/** The part of the address being edited that the region menus change. */
export type EditedAddress = { province?: string; district?: string };

/**
 * What the address field set needs of the screen's address form. The inputs of the
 * one-line markets (address, province, district) are optional: a form without them
 * simply does not show them.
 */
export type AddressFormState = {
  streetModel: FormFieldState;
  unitModel: FormFieldState;
  cityModel: FormFieldState;
  zipModel: FormFieldState;
  stateModel?: TextFieldModel;
  addressModel?: FormFieldState;
  provinceModel?: TextFieldModel;
  districtModel?: TextFieldModel;

  streetController: TextController;
  unitController: TextController;
  cityController: TextController;
  zipController: TextController;
  stateController: TextController;
  addressController?: TextController;
  provinceController?: TextController;
  districtController?: TextController;

  /** The state picker's items, filled once the list of states has loaded. */
  stateItems: Observable<readonly ChoiceItem[]>;
  provinceOptions: readonly ChoiceItem[];
  /** Emptied when another province is chosen. */
  districtOptions: readonly ChoiceItem[];
  address: EditedAddress;
  /** The form keeps the chosen state's value (its code). */
  selectState: (value: string) => void;
};
