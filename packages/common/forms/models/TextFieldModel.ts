import { isChoicePlaceholder } from '../validators/choicePlaceholders';
import { acceptVerdict, type FieldVerdict, refuseVerdict, silentVerdict } from './FieldEvent';
import { FieldModel } from './FieldModel';

export type TextFieldModelOptions = {
  /** The caller translates it; the component shows it. */
  errorText: string;
  required?: boolean;
};

/**
 * The model of choice and drop-down fields. Its value stream keeps the current choice, so
 * a component added later still sees it.
 */
export class TextFieldModel extends FieldModel<string> {
  readonly errorText: string;
  readonly required: boolean;

  constructor(options: TextFieldModelOptions) {
    super({ replayValue: true });
    this.errorText = options.errorText;
    this.required = options.required ?? true;
  }

  protected check(text: string): FieldVerdict<string> {
    if (text.length === 0) {
      return this.required ? refuseVerdict(this.errorText) : silentVerdict();
    }
    if (isChoicePlaceholder(text)) {
      return this.required ? refuseVerdict(this.errorText) : acceptVerdict(text);
    }
    return acceptVerdict(text);
  }
}

/** The same class under the name some forms use. */
export { TextFieldModel as ValidatedTextFieldModel };
