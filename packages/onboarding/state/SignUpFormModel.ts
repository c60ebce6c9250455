import { Address, Child, UserProfile } from '@velbani/account';
import { ChangeNotifier, translate } from '@velbani/core';

import { NameFieldModel, ValidatedField, isValidEmail, type FieldEvent } from '../validators/kitForms';

/** Which of the sign-up screen's text fields hold a valid value. */
export type SignUpValidity = { readonly firstName: boolean; readonly lastName: boolean; readonly email: boolean };

/**
 * The sign-up e-mail as typed: an address with a blank before or after it is refused, not
 * silently trimmed, so what the parent sees is what is registered.
 */
export class UntrimmedEmailField extends ValidatedField {
  protected override check(raw: string) {
    const text = raw ?? '';
    return isValidEmail(text)
      ? { events: [{ kind: 'data' as const, value: text }], valid: true }
      : { events: [{ kind: 'error' as const, error: this.errorText }], valid: false };
  }
}

/**
 * The sign-up screen's form for the life of its route: the validity of the three text fields
 * and the profile being built. The field models write the accepted names (trimmed) and the
 * e-mail into the profile as the parent types.
 */
export class SignUpFormModel extends ChangeNotifier {
  validity: SignUpValidity = { firstName: false, lastName: false, email: false };
  /** The registration under construction: one empty address and one empty child. */
  readonly profile = new UserProfile({ addresses: [new Address()], children: [new Child()] });

  readonly firstName = new NameFieldModel({ errorText: translate('Enter valid first name') });
  readonly lastName = new NameFieldModel({ errorText: translate('Enter valid last name') });
  readonly email = new UntrimmedEmailField({ errorText: translate('Please enter a valid email address') });

  private readonly releases: (() => void)[] = [];
  /** The e-mail whose enrolment record this form has already created. */
  private createdRecordEmail: string | null = null;

  constructor() {
    super();
    this.follow(this.firstName, 'firstName', (value) => (this.profile.firstName = value));
    this.follow(this.lastName, 'lastName', (value) => (this.profile.lastName = value));
    this.follow(this.email, 'email', (value) => (this.profile.email = value));
  }

  /** Valid names and e-mail; the screen adds the date and the consent. */
  get textFieldsValid(): boolean {
    return this.validity.firstName && this.validity.lastName && this.validity.email;
  }

  /** Whether registration step 1 already succeeded for this e-mail. */
  recordCreatedFor(email: string | undefined): boolean {
    return email !== undefined && email === this.createdRecordEmail;
  }

  markRecordCreated(email: string | undefined): void {
    this.createdRecordEmail = email ?? null;
  }

  dispose(): void {
    for (const release of this.releases.splice(0)) release();
  }

  private follow(
    field: { validated: { subscribe(listener: (event: FieldEvent<string>) => void): { unsubscribe(): void } } },
    key: keyof SignUpValidity,
    store: (value: string) => void,
  ): void {
    const subscription = field.validated.subscribe((event) => {
      if (event.kind === 'data') store(event.value);
      this.setValid(key, event.kind === 'data');
    });
    this.releases.push(() => subscription.unsubscribe());
  }

  private setValid(key: keyof SignUpValidity, valid: boolean): void {
    if (this.validity[key] === valid) return;
    this.validity = { ...this.validity, [key]: valid };
    this.notifyListeners();
  }
}
