import { matchesPattern } from '../validators/matchesPattern';
import { acceptVerdict, type FieldVerdict, refuseVerdict } from './FieldEvent';
import { FieldModel } from './FieldModel';

export type PatternFieldModelOptions = {
  errorText: string;
  pattern: string;
  required?: boolean;
  minLength?: number;
  maxLength?: number;
};

/**
 * A text judged by length bounds and a pattern (zip codes, amounts). Texts are not
 * trimmed, and a "," is always refused: the amount pattern's "." would accept it as a
 * decimal separator otherwise.
 */
export class PatternFieldModel extends FieldModel<string> {
  readonly errorText: string;
  readonly pattern: string;
  readonly required: boolean;
  readonly minLength: number;
  readonly maxLength: number | undefined;

  constructor(options: PatternFieldModelOptions) {
    super({ replayValue: true, replayValidity: true });
    this.errorText = options.errorText;
    this.pattern = options.pattern;
    this.required = options.required ?? true;
    this.minLength = options.minLength ?? 1;
    this.maxLength = options.maxLength;
  }

  protected check(text: string): FieldVerdict<string> {
    if (text.length === 0) {
      return this.required ? refuseVerdict(this.errorText) : acceptVerdict(text);
    }
    const matches = matchesPattern(text, this.pattern, this.minLength, this.maxLength);
    return matches && !text.includes(',') ? acceptVerdict(text) : refuseVerdict(this.errorText);
  }
}
