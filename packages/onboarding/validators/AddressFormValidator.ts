/*
 * Holds the models and text controllers of an address step and decides when the step as a whole is
 * acceptable, counting just the fields the market has switched on. The constructor works in a
 * fixed order: it builds the models, adds the placeholder rule to the selections, subscribes to
 * the validities, and only then feeds in the stored address. After that, each verdict of a
 * switched-on field lands in one shared record keyed by field name, and the form's validity is
 * published from the whole record.
 */
import type { Observable } from 'rxjs';

import { translate } from '@velbani/core';
import {
  FormFieldState,
  TextController,
  TextFieldModel,
  type AddressFeatureKey,
  type AddressFormState,
  type ChoiceItem,
  type EditedAddress,
  type FieldModel,
} from './kitForms';

import { type AddressPrefill, commonAddressFields, zipPattern } from './addressValidatorParts';
import { FormValidator } from './FormValidator';

type FieldName = 'address' | 'street' | 'unit' | 'city' | 'state' | 'district' | 'province' | 'zip';

/**
 * The `Record` type makes the compiler demand a switch for each field name, so a new field cannot
 * be added without deciding which switch governs it.
 */
const flagOf: Readonly<Record<FieldName, AddressFeatureKey>> = {
  address: 'address',
  street: 'street',
  unit: 'aptNumber',
  city: 'city',
  state: 'state',
  district: 'district',
  province: 'provinceOrCity',
  zip: 'zipCode',
};

/** The selections whose "nothing chosen" item is not one of the kit's own placeholders. */
const selectionPlaceholders = {
  district: { placeholder: 'Choose country or district', error: 'Please enter country / district' },
  province: { placeholder: 'Choose province or city', error: 'Please enter province / city' },
  state: { placeholder: 'Please choose state', error: 'Please choose state' },
} as const;

export type AddressFormValidatorOptions = {
  /** The market's address switches. */
  isFeatureEnabled: (key: AddressFeatureKey) => boolean;
  /** The signed-in parent's first address. */
  firstAddress?: AddressPrefill;
  /** The state picker's items (a `StateListSource`'s). */
  stateItems: Observable<readonly ChoiceItem[]>;
};

/**
 * The address step of the enrolment, for the market's fields only. It is the form the
 * kit's `AddressFieldSet` draws.
 */
export class AddressFormValidator extends FormValidator implements AddressFormState {
  readonly addressModel = new FormFieldState({ errorText: translate('Please enter address') });
  readonly streetModel: FormFieldState;
  readonly unitModel: FormFieldState;
  readonly cityModel: FormFieldState;
  readonly stateModel: TextFieldModel;
  readonly districtModel = new TextFieldModel({ errorText: translate('Please enter country / district') });
  readonly provinceModel = new TextFieldModel({ errorText: translate('Please enter province / city') });
  readonly zipModel = new FormFieldState({ errorText: translate('Please enter zipcode'), pattern: zipPattern });

  readonly addressController = new TextController();
  readonly streetController = new TextController();
  readonly unitController = new TextController();
  readonly cityController = new TextController();
  readonly stateController = new TextController();
  readonly districtController = new TextController();
  readonly provinceController = new TextController();
  readonly zipController = new TextController();

  readonly stateItems: Observable<readonly ChoiceItem[]>;
  provinceOptions: readonly ChoiceItem[] = [];
  districtOptions: readonly ChoiceItem[] = [];
  readonly address: EditedAddress;
  /** The chosen state's value (its code). */
  chosenState = '';

  /**
   * The latest verdict per field. Switched-off fields stay true for the validator's whole life,
   * because nothing subscribes to them.
   */
  private readonly valid: Record<FieldName, boolean>;

  constructor(options: AddressFormValidatorOptions) {
    super();
    const common = commonAddressFields();
    this.streetModel = common.street;
    this.unitModel = common.unit;
    this.cityModel = common.city;
    this.stateModel = common.state;
    this.stateItems = options.stateItems;

    const models: Record<FieldName, FieldModel<string>> = {
      address: this.addressModel,
      street: this.streetModel,
      unit: this.unitModel,
      city: this.cityModel,
      state: this.stateModel,
      district: this.districtModel,
      province: this.provinceModel,
      zip: this.zipModel,
    };
    // The switches are read during construction only, so a switch that changes later has no effect
    // on an existing validator.
    const on = (name: FieldName) => options.isFeatureEnabled(flagOf[name]);
    const names = Object.keys(models) as FieldName[];
    // A switched-off field must start true or it would block the form forever. The unit also
    // starts true, being optional until its model gives a verdict. With only street, city and zip
    // on, those three start false: accepting street and city still publishes false, and accepting
    // zip then publishes true.
    this.valid = Object.fromEntries(names.map((name) => [name, !on(name) || name === 'unit'])) as Record<
      FieldName,
      boolean
    >;

    for (const name of names) {
      if (!on(name)) continue;
      const model = models[name];
      if (name === 'state' || name === 'district' || name === 'province') {
        const { placeholder, error } = selectionPlaceholders[name];
        // The comparison is with the translated placeholder, so the picker has to put the same
        // translated text into the model for "nothing chosen" to be refused.
        this.check(model, (raw) => (raw === translate(placeholder) ? translate(error) : null));
      }
      this.watch(model.validity, (valid) => {
        this.valid[name] = valid;
        // The full record is judged at each verdict, so the form can turn false again. If no field
        // is switched on, nothing is ever published and `isFormValid` stays undefined.
        this.publish(names.every((n) => this.valid[n]));
      });
    }

    const first = options.firstAddress ?? {};
    this.address = { province: first.province, district: first.district };
    // The stored street fills both the address and the street input, since either may be the one
    // the market shows. The state has no prefill and must come through `selectState`.
    this.prefill(this.addressController, this.addressModel, first.street, on('address'));
    this.prefill(this.streetController, this.streetModel, first.street, on('street'));
    this.prefill(this.unitController, this.unitModel, first.unitNumber, on('unit'));
    this.prefill(this.cityController, this.cityModel, first.city, on('city'));
    this.prefill(this.zipController, this.zipModel, first.code, on('zip'));
    this.prefill(this.provinceController, this.provinceModel, first.province, on('province'));
    this.prefill(this.districtController, this.districtModel, first.district, on('district'));
  }

  selectState(value: string): void {
    // Set before the model is notified, so that a listener on the state's value already finds the
    // new code here.
    this.chosenState = value;
    this.stateModel.value.next(value);
  }

  /**
   * A stored text goes into its input and is judged at once, so a complete stored address
   * does not have to be typed again; an empty one shows no error before the parent types.
   */
  private prefill(
    controller: TextController,
    model: FieldModel<string>,
    text: string | undefined,
    shown: boolean,
  ): void {
    controller.setText(text ?? '');
    // A switched-off field gets the text in its controller only; its model stays untouched and is
    // not judged.
    if (shown && text) model.value.next(text);
  }
}
