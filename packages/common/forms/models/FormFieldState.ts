import type { Observable } from 'rxjs';

import { acceptVerdict, type FieldEvent, type FieldVerdict, refuseVerdict } from './FieldEvent';
import { FieldModel } from './FieldModel';

export type FormFieldStateOptions = {
  /** Shown when the field is not valid; the caller translates it. */
  errorText: string;
  required?: boolean;
  /** When set, the only rule: at least this many characters. */
  minLength?: number;
  trim?: boolean;
  /** A match must be found somewhere in the text. */
  pattern?: string;
};

/** The general text-field model. */
export class FormFieldState extends FieldModel<string> {
  readonly errorText: string;
  readonly required: boolean;
  readonly minLength: number | undefined;
  readonly trim: boolean;
  readonly pattern: string | undefined;

  constructor(options: FormFieldStateOptions) {
    super();
    this.errorText = options.errorText;
    this.required = options.required ?? true;
    this.minLength = options.minLength;
    this.trim = options.trim ?? true;
    this.pattern = options.pattern;
  }

  get validatedValue(): Observable<FieldEvent<string>> {
    return this.validated;
  }

  protected check(raw: string): FieldVerdict<string> {
    const text = this.trim ? raw.trim() : raw;
    if (this.minLength !== undefined) {
      return text.length >= this.minLength ? acceptVerdict(text) : refuseVerdict(this.errorText);
    }
    if (this.pattern !== undefined && !new RegExp(this.pattern).test(text)) {
      return refuseVerdict(this.errorText);
    }
    if (text.length === 0 && this.required) return refuseVerdict(this.errorText);
    return acceptVerdict(text);
  }
}
