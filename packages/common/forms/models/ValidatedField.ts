import { isValidEmail } from '../validators/isValidEmail';
import { acceptVerdict, type FieldVerdict, refuseVerdict } from './FieldEvent';
import { FieldModel } from './FieldModel';

/** The e-mail field model; the empty text is refused like any other bad address. */
export class ValidatedField extends FieldModel<string> {
  readonly errorText: string;

  constructor(options: { errorText: string }) {
    super();
    this.errorText = options.errorText;
  }

  protected check(raw: string): FieldVerdict<string> {
    const text = raw.trim();
    return isValidEmail(text) ? acceptVerdict(text) : refuseVerdict(this.errorText);
  }
}
