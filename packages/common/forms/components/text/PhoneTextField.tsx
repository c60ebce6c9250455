import type { PhoneFieldModel } from '../../models/PhoneFieldModel';
import { digitsOnly, limitLength, TextFieldBase, type TextFieldCommonProps } from './TextFieldBase';

const PHONE_DIGITS = 10;

export type PhoneTextFieldProps = TextFieldCommonProps & {
  model: PhoneFieldModel;
  autofill?: boolean;
};

/**
 * Digits only, ten unless the form allows more. Only texts of at most ten characters
 * reach the model, so it keeps the last number that could be valid.
 */
export function PhoneTextField(props: PhoneTextFieldProps) {
  return (
    <TextFieldBase
      {...props}
      behaviour={{
        model: props.model,
        innerKey: true,
        autoCapitalize: 'none',
        keyboardType: 'phone-pad',
        autoComplete: props.autofill ? 'tel' : 'off',
        plain: props.bordered === false,
        filters: [digitsOnly, limitLength(props.maxLength ?? PHONE_DIGITS)],
        feedOnChange: (text) => text.length <= PHONE_DIGITS,
        submitText: (text) => (text.length > 0 ? text : null),
      }}
    />
  );
}
