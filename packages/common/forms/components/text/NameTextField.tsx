/*
 * Feeds a name to its model on edits, on the keyboard action and on focus changes; a text the form
 * puts into the controller waits for one of these.
 */
import type { NameFieldModel } from '../../models/NameFieldModel';
import { limitLength, TextFieldBase, type TextFieldCommonProps } from './TextFieldBase';

export type NameTextFieldProps = TextFieldCommonProps & { model: NameFieldModel };

/** A person's name: words capitalised, judged again whenever the focus moves. */
export function NameTextField(props: NameTextFieldProps) {
  return (
    <TextFieldBase
      {...props}
      behaviour={{
        model: props.model,
        innerKey: true,
        autoCapitalize: 'words',
        filters: props.maxLength !== undefined ? [limitLength(props.maxLength)] : [],
        feedOnChange: () => true,
        // Submitting also blurs the input, so the same text can be fed twice.
        submitText: (text) => text,
        feedOnFocusChange: true,
      }}
    />
  );
}
