import type { AlphanumericFieldModel } from '../../models/AlphanumericFieldModel';
import { limitLength, TextFieldBase, type TextFieldCommonProps } from './TextFieldBase';

export type AlphanumericTextFieldProps = TextFieldCommonProps & { model: AlphanumericFieldModel };

/** Letters and digits (codes, receipt numbers), on the white-outlined decoration. */
export function AlphanumericTextField(props: AlphanumericTextFieldProps) {
  return (
    <TextFieldBase
      {...props}
      behaviour={{
        model: props.model,
        innerKey: false,
        autoCapitalize: 'none',
        autoComplete: 'off',
        plain: true,
        filters: props.maxLength !== undefined ? [limitLength(props.maxLength)] : [],
        feedOnChange: () => true,
        submitText: (text) => text,
      }}
    />
  );
}
