import type { FieldModel } from '../../models/FieldModel';
import { readPhoneNumber } from '../../validators/readPhoneNumber';
import { TextFieldBase, type TextFieldCommonProps } from './TextFieldBase';

export type PhoneTextFieldProps = TextFieldCommonProps & {
  model: FieldModel<string>;
  autofill?: boolean;
};

/**
 * The mobile number as its ten national digits: a number typed, pasted or filled in with
 * its country code, spaces, dashes or brackets is read whole. A number that still does not
 * fit is kept as it stands and reaches the model, which refuses it with the field's
 * message; cutting it to ten digits would pass a number that is not the parent's.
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
        filters: [readPhoneNumber],
        feedOnChange: () => true,
        submitText: (text) => (text.length > 0 ? text : null),
      }}
    />
  );
}
