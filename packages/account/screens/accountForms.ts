import type { Observable } from 'rxjs';

import type { FormFieldState, PasswordFieldModel, PatternFieldModel, TextFieldModel } from '@velbani/common';

import type { Address } from '../models/Address';

/** The change-password form's fields and verdict (the sign-in module's validator fits). */
export type ChangePasswordForm = {
  readonly currentPassword: PasswordFieldModel;
  readonly newPassword: PasswordFieldModel;
  readonly confirmation: PasswordFieldModel;
  readonly formValid: Observable<boolean>;
  clearMarks(): void;
  dispose(): void;
};

/** The address form's fields and verdict (the sign-in module's edit-address validator fits). */
export type EditAddressForm = {
  readonly street: FormFieldState;
  readonly unit: FormFieldState;
  readonly city: FormFieldState;
  readonly state: TextFieldModel;
  readonly zip: PatternFieldModel;
  readonly formValid: Observable<boolean>;
  prefill(address: Address | undefined): void;
  clearValidity(): void;
  dispose(): void;
};
