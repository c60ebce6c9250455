import type { TextInputProps } from 'react-native';

import type { FormFieldState } from '../../models/FormFieldState';
import { readPhoneNumber } from '../../validators/readPhoneNumber';
import { digitsOnly, limitLength, TextFieldBase, type TextFieldCommonProps } from './TextFieldBase';

export type GenericTextFieldProps = TextFieldCommonProps & {
  model: FormFieldState;
  maxLines?: number;
  autoComplete?: TextInputProps['autoComplete'];
  digitsOnly?: boolean;
  /** A phone number, read whole as `PhoneTextField` reads it (no length cut). */
  phoneNumber?: boolean;
  showLabelAbove?: boolean;
  /** Typing edits only the controller; the model hears nothing. */
  keepOutOfModel?: boolean;
};

/**
 * The general text input. Besides what the user types, it feeds the model whatever the
 * form puts into the controller, so a prefilled form is judged like a typed one.
 */
export function GenericTextField(props: GenericTextFieldProps) {
  const inModel = !(props.keepOutOfModel ?? false);
  const filters = props.phoneNumber
    ? [readPhoneNumber]
    : [
        ...(props.digitsOnly ? [digitsOnly] : []),
        ...(props.maxLength !== undefined ? [limitLength(props.maxLength)] : []),
      ];
  return (
    <TextFieldBase
      {...props}
      behaviour={{
        model: props.model,
        innerKey: true,
        autoCapitalize: 'sentences',
        keyboardType: props.phoneNumber ? 'phone-pad' : props.digitsOnly ? 'number-pad' : 'default',
        autoComplete: props.autoComplete,
        showLabelAbove: props.showLabelAbove,
        maxLines: props.maxLines,
        filters,
        feedOnChange: () => inModel,
        submitText: (text) => (inModel ? text : null),
        followController: inModel,
      }}
    />
  );
}
