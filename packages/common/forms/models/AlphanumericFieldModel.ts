import { acceptVerdict, type FieldVerdict, refuseVerdict } from './FieldEvent';
import { FieldModel } from './FieldModel';

const alphanumeric = /^[a-zA-Z0-9]+$/;

/** Letters and digits only; the empty text passes. */
export class AlphanumericFieldModel extends FieldModel<string> {
  readonly errorText: string;

  constructor(options: { errorText: string }) {
    super();
    this.errorText = options.errorText;
  }

  protected check(raw: string): FieldVerdict<string> {
    const text = raw.trim();
    if (text.length > 0 && !alphanumeric.test(text)) return refuseVerdict(this.errorText);
    return acceptVerdict(text);
  }
}
