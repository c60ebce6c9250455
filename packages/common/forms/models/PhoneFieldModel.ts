import { translate } from '@velbani/core';

import { readPhoneNumber } from '../validators/readPhoneNumber';
import { type FieldVerdict, acceptVerdict, refuseVerdict } from './FieldEvent';
import { FieldModel } from './FieldModel';

export type PhoneFieldModelOptions = {
  required?: boolean;
  pattern?: string;
  /** Translated by the caller; without one the field says "Please enter valid phone number". */
  errorText?: string;
};

export class PhoneFieldModel extends FieldModel<string> {
  readonly required: boolean;
  readonly pattern: string;
  private readonly ownErrorText: string | undefined;

  constructor(options: PhoneFieldModelOptions = {}) {
    super();
    this.required = options.required ?? true;
    this.pattern = options.pattern ?? '^[0-9]{10}$';
    this.ownErrorText = options.errorText;
  }

  get errorText(): string {
    return this.ownErrorText ?? translate('Please enter valid phone number');
  }

  protected check(raw: string): FieldVerdict<string> {
    const text = readPhoneNumber(raw);
    if (text.length === 0) {
      return this.required ? refuseVerdict(this.errorText) : acceptVerdict(text);
    }
    if (new RegExp(this.pattern).test(text)) return acceptVerdict(text);
    // The digits still reach listeners of the data, then the refusal follows.
    return {
      events: [
        { kind: 'data', value: text },
        { kind: 'error', error: this.errorText },
      ],
      valid: false,
    };
  }
}
