/*
 * Wires a text input to its model without filters: typed text is fed as it changes, and the
 * keyboard action feeds the current text again.
 */
import type { ValidatedField } from '../../models/ValidatedField';
import { TextFieldBase, type TextFieldCommonProps } from './TextFieldBase';

export type EmailTextFieldProps = TextFieldCommonProps & {
  model: ValidatedField;
  /** Offers the phone's saved e-mail addresses. */
  autofill?: boolean;
};

export function EmailTextField(props: EmailTextFieldProps) {
  return (
    <TextFieldBase
      {...props}
      behaviour={{
        model: props.model,
        innerKey: false,
        autoCapitalize: 'none',
        keyboardType: 'email-address',
        autoComplete: props.autofill ? 'email' : 'off',
        plain: props.bordered === false,
        filters: [],
        feedOnChange: () => true,
        // Without this, a prefilled or untouched text would not reach the model on submit.
        submitText: (text) => text,
      }}
    />
  );
}
