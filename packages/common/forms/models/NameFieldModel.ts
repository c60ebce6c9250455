import { isValidPersonName } from '../validators/isValidPersonName';
import { acceptVerdict, type FieldVerdict, refuseVerdict } from './FieldEvent';
import { FieldModel } from './FieldModel';

export type NameFieldModelOptions = {
  errorText: string;
  required?: boolean;
  minLength?: number;
  /** The longest name taken; a longer one is refused with the same text. */
  maxLength?: number;
  pattern?: string;
};

export class NameFieldModel extends FieldModel<string> {
  readonly errorText: string;
  readonly required: boolean;
  readonly minLength: number | undefined;
  readonly maxLength: number | undefined;
  readonly pattern: string | undefined;

  constructor(options: NameFieldModelOptions) {
    super();
    this.errorText = options.errorText;
    this.required = options.required ?? true;
    this.minLength = options.minLength;
    this.maxLength = options.maxLength;
    this.pattern = options.pattern;
  }

  protected check(raw: string): FieldVerdict<string> {
    const text = raw.trim();
    // Spaces alone are no name, even where a name may be left out.
    if (text.length === 0) {
      return this.required || raw.length > 0 ? refuseVerdict(this.errorText) : acceptVerdict(text);
    }
    const longEnough = this.minLength === undefined || text.length >= this.minLength;
    const shortEnough = this.maxLength === undefined || text.length <= this.maxLength;
    return isValidPersonName(text, this.pattern) && longEnough && shortEnough
      ? acceptVerdict(text)
      : refuseVerdict(this.errorText);
  }
}
