/*
 * Decides whether each field of an address form is acceptable and remembers the latest outcome per
 * field. A rule takes the text, works out a yes or no, replaces `validity` with a copy that has
 * that one field changed, and returns a message key or undefined. `allValid` then reads those
 * remembered outcomes and runs no rule, so it turns true only after every recorded field has been
 * checked and accepted. Listeners hear nothing from these methods, so a caller that needs a redraw
 * has to notify on its own.
 */
import { ChangeNotifier } from '@velbani/core';
import { isValidPersonName } from '@velbani/common/forms/validators/isValidPersonName';

/** The outcome of each checked field of the checkout address form. */
export class AddressFieldValidity {
  /**
   * All fields start as false: one that has not been checked counts the same as one that was
   * refused.
   */
  constructor(
    readonly firstName = false,
    readonly lastName = false,
    readonly address = false,
    readonly city = false,
    readonly postalCode = false,
    readonly phone = false,
  ) {}

  /**
   * `??` falls back only when a field is missing, so an explicit false is recorded and not
   * replaced by the old value.
   */
  copyWith(
    changes: Partial<Record<'firstName' | 'lastName' | 'address' | 'city' | 'postalCode' | 'phone', boolean>>,
  ): AddressFieldValidity {
    return new AddressFieldValidity(
      changes.firstName ?? this.firstName,
      changes.lastName ?? this.lastName,
      changes.address ?? this.address,
      changes.city ?? this.city,
      changes.postalCode ?? this.postalCode,
      changes.phone ?? this.phone,
    );
  }

  get allValid(): boolean {
    return this.firstName && this.lastName && this.address && this.city && this.postalCode && this.phone;
  }
}

/** Accepts the text, or not. */
export type LineCheck = (text: string) => boolean;
/**
 * Takes the place of the built-in digit rule when given. It receives the province text before the
 * state code, while `validatePostalCode` takes them in the opposite order.
 */
export type PostalCodeCheck = (
  postalCode: string,
  provinceText: string | undefined,
  stateCode: string | undefined,
) => boolean;

/** The form's line check: an address line shorter than 35 characters. */
export const shortAddressLine: LineCheck = (text) => text.length < 35;

/**
 * The empty text matches too, so the length and emptiness tests in `validatePostalCode` are needed
 * beside it.
 */
const digitsOnly = /^[0-9]*$/;

/**
 * The first six keys are the same as the fields of AddressFieldValidity; `name` relies on this to
 * find a message by its field.
 */
export const addressMessages = {
  firstName: 'Please enter valid first name',
  lastName: 'Please enter valid last name',
  city: 'Please enter valid city',
  address: 'Please enter valid address',
  postalCode: 'Please enter valid postal code',
  phone: 'Please enter valid phone number',
  phoneEmpty: 'Mobile number cannot be empty',
} as const;

/**
 * The checkout address form's field rules. Each returns the message to show (a translation
 * key) or nothing, and records its outcome in `validity`; none of them notifies.
 */
export class AddressFormValidator extends ChangeNotifier {
  /**
   * Replaced as a whole on each check and not changed in place, so a reference taken earlier keeps
   * the outcomes of its time.
   */
  validity = new AddressFieldValidity();

  constructor(
    /** The market's mobile-number pattern; none accepts every number. */
    private readonly phonePattern: RegExp | undefined = /^[0-9]{10}$/,
  ) {
    super();
  }

  get allValid(): boolean {
    return this.validity.allValid;
  }

  validateFirstName(text: string | undefined): string | undefined {
    return this.name(text, 'firstName');
  }

  validateLastName(text: string | undefined): string | undefined {
    return this.name(text, 'lastName');
  }

  validateCity(text: string | undefined): string | undefined {
    return this.name(text, 'city');
  }

  /**
   * The line check sees the untrimmed text, so blanks at the ends count towards its limit. Blanks
   * alone are refused even without a line check, while an undefined text is accepted.
   */
  validateAddress(text: string | undefined, lineCheck?: LineCheck): string | undefined {
    const accepted =
      !(lineCheck && text !== undefined && !lineCheck(text)) && (text === undefined || text.trim().length > 0);
    this.validity = this.validity.copyWith({ address: accepted });
    return accepted ? undefined : addressMessages.address;
  }

  /** The second address line: only the line check, and no outcome recorded. */
  validateAddressLine2(text: string | undefined, lineCheck?: LineCheck): string | undefined {
    return lineCheck && text !== undefined && !lineCheck(text) ? addressMessages.address : undefined;
  }

  validatePostalCode(
    text: string | undefined,
    stateCode?: string,
    predicate?: PostalCodeCheck,
    provinceText?: string,
  ): string | undefined {
    let accepted = false;
    // An empty or undefined code is refused before the predicate is asked. Without a predicate,
    // five to nine digits pass: '78704' does, '78704-1234' fails on its hyphen.
    if (text) {
      accepted = predicate
        ? predicate(text, provinceText, stateCode)
        : digitsOnly.test(text) && text.length >= 5 && text.length <= 9;
    }
    this.validity = this.validity.copyWith({ postalCode: accepted });
    return accepted ? undefined : addressMessages.postalCode;
  }

  /**
   * Only the empty string gets the "cannot be empty" message. An undefined text is tested as '',
   * which the default pattern refuses with the general message.
   */
  validatePhone(text: string | undefined): string | undefined {
    if (text === '') {
      this.validity = this.validity.copyWith({ phone: false });
      return addressMessages.phoneEmpty;
    }
    const accepted = this.phonePattern ? this.phonePattern.test(text ?? '') : true;
    this.validity = this.validity.copyWith({ phone: accepted });
    return accepted ? undefined : addressMessages.phone;
  }

  /**
   * The shared rule for names and city. Blank text is refused before the name check, and `field`
   * picks both the outcome to record and the message to return.
   */
  private name(text: string | undefined, field: 'firstName' | 'lastName' | 'city'): string | undefined {
    const accepted = text !== undefined && text.trim().length > 0 && isValidPersonName(text);
    this.validity = this.validity.copyWith({ [field]: accepted });
    return accepted ? undefined : addressMessages[field];
  }
}
