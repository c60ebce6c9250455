import type { AlphanumericFieldModel } from '../../models/AlphanumericFieldModel';
import { limitLength, TextFieldBase, type TextFieldCommonProps } from './TextFieldBase';

export type AlphanumericTextFieldProps = TextFieldCommonProps & { model: AlphanumericFieldModel };

/**
 * Letters and digits (codes, receipt numbers), on the white-outlined decoration for dark
 * backgrounds; `bordered` asks for the standard outline a light page shows.
 */
export function AlphanumericTextField(props: AlphanumericTextFieldProps) {
  return (
    <TextFieldBase
      {...props}
      behaviour={{
        model: props.model,
        innerKey: false,
        autoCapitalize: 'none',
        autoComplete: 'off',
        plain: props.bordered !== true,
        filters: props.maxLength !== undefined ? [limitLength(props.maxLength)] : [],
        feedOnChange: () => true,
        submitText: (text) => text,
      }}
    />
  );
}
