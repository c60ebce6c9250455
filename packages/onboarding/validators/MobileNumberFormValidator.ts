import { BehaviorSubject } from 'rxjs';

import { PhoneFieldModel } from './kitForms';

import { FormValidator } from './FormValidator';

/** The mobile-number step: a ten-digit phone and the text-message consent. */
export class MobileNumberFormValidator extends FormValidator {
  readonly phone = new PhoneFieldModel({ pattern: '^[0-9]{10}$' });
  readonly consent = new BehaviorSubject<boolean>(false);
  /** The last number the field accepted, spaces removed. */
  lastValidPhone = '';

  constructor() {
    super();
    // A wrong number is forwarded as data before its refusal; only an accepted one is kept.
    let forwarded = '';
    this.watch(this.phone.validated, (event) => {
      if (event.kind === 'data') forwarded = event.value;
    });
    this.watch(this.phone.validity, (valid) => {
      if (valid) this.lastValidPhone = forwarded;
      this.publish(valid);
    });
  }

  get consentGiven(): boolean {
    return this.consent.value;
  }
}
