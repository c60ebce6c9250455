import { ChangeNotifier } from '@velbani/core';

import type { ShopProfile } from '../screens/ShopScreenServices';
import type { ShopAddress } from '../storefront/models/ShopAddress';
import { addressFormStart } from './addressFormStart';
import { AddressFormValidator, shortAddressLine } from './AddressFormValidator';
import type { ShopCountry } from './shopProvinces';

export type AddressTextField = 'firstName' | 'lastName' | 'address1' | 'address2' | 'city' | 'zip' | 'phone';
export const addressTextFields: readonly AddressTextField[] = [
  'firstName',
  'lastName',
  'address1',
  'address2',
  'city',
  'zip',
  'phone',
];

/**
 * The checkout address form's state: the edited copy of the address, the chosen state, the
 * default flag and whether Save may run (every rule holds and a state is chosen).
 */
export class CheckoutAddressForm extends ChangeNotifier {
  readonly validator = new AddressFormValidator();
  edited: ShopAddress;
  selectedStateName: string;
  saveEnabled = false;

  constructor(
    readonly options: {
      isNewAddress: boolean;
      isDefault: boolean;
      address?: ShopAddress;
      profile: ShopProfile;
      marketCountryCode: string;
    },
    private readonly provinces: () => ShopCountry[] | undefined,
  ) {
    super();
    const start = addressFormStart(options);
    // A profile keeps its state as a code ("TX"); the storefront and the chooser take its name.
    const state = start.province
      ? this.provinces()?.find((p) => [p.name, p.label, p.code].includes(start.province!))
      : undefined;
    this.edited = options.isNewAddress && state ? { ...start, province: state.name } : start;
    this.selectedStateName = this.edited.province ?? '';
    // An address being edited, or one filled from the profile, starts with Save in its right state.
    if (!options.isNewAddress || options.isDefault) this.recompute(false);
  }

  /** The rule of one field: the message to show (a translation key), or none. */
  rule(field: AddressTextField, text: string): string | undefined {
    const v = this.validator;
    switch (field) {
      case 'firstName':
        return v.validateFirstName(text);
      case 'lastName':
        return v.validateLastName(text);
      case 'address1':
        return v.validateAddress(text, shortAddressLine);
      case 'address2':
        return v.validateAddressLine2(text, shortAddressLine);
      case 'city':
        return v.validateCity(text);
      case 'zip':
        return v.validatePostalCode(text, this.stateOption()?.code, undefined, this.edited.province);
      case 'phone':
        return v.validatePhone(text);
    }
  }

  setText(field: AddressTextField, text: string): void {
    this.edited = { ...this.edited, [field]: field === 'zip' ? text.toUpperCase() : text };
    this.recompute();
  }

  /** A state picked by its name or label; editing an existing address checks the whole form again. */
  chooseState(text: string): void {
    const option = this.provinces()?.find((p) => p.name === text || p.label === text);
    this.edited = { ...this.edited, province: option?.name };
    this.selectedStateName = option?.name ?? '';
    if (!this.options.isNewAddress) this.recompute(false);
    this.notifyListeners();
  }

  toggleDefault(): void {
    this.edited = { ...this.edited, isDefault: !this.edited.isDefault };
    this.notifyListeners();
  }

  get canSave(): boolean {
    return this.saveEnabled && Boolean(this.edited.province);
  }

  private stateOption(): ShopCountry | undefined {
    const province = this.edited.province;
    return this.provinces()?.find((p) => p.name === province || p.label === province);
  }

  private recompute(notify = true): void {
    for (const field of addressTextFields) this.rule(field, this.edited[field] ?? '');
    this.saveEnabled = this.validator.allValid;
    if (notify) this.notifyListeners();
  }
}
