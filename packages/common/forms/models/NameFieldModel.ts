import { isValidPersonName } from '../validators/isValidPersonName';
import { acceptVerdict, type FieldVerdict, refuseVerdict } from './FieldEvent';
import { FieldModel } from './FieldModel';

export type NameFieldModelOptions = {
  errorText: string;
  required?: boolean;
  minLength?: number;
  pattern?: string;
};

export class NameFieldModel extends FieldModel<string> {
  readonly errorText: string;
  readonly required: boolean;
  readonly minLength: number | undefined;
  readonly pattern: string | undefined;

  constructor(options: NameFieldModelOptions) {
    super();
    this.errorText = options.errorText;
    this.required = options.required ?? true;
    this.minLength = options.minLength;
    this.pattern = options.pattern;
  }

  protected check(raw: string): FieldVerdict<string> {
    const text = raw.trim();
    if (text.length === 0) {
      return this.required ? refuseVerdict(this.errorText) : acceptVerdict(text);
    }
    const longEnough = this.minLength === undefined || text.length >= this.minLength;
    return isValidPersonName(text, this.pattern) && longEnough ? acceptVerdict(text) : refuseVerdict(this.errorText);
  }
}
