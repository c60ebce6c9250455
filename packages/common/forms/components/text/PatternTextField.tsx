import type { KeyboardTypeOptions } from 'react-native';

import type { PatternFieldModel } from '../../models/PatternFieldModel';
import { TextFieldBase, type TextFieldCommonProps } from './TextFieldBase';

export type PatternTextFieldProps = TextFieldCommonProps & {
  model: PatternFieldModel;
  /** Zip codes: "number-pad" (digits without sign or decimal point). */
  keyboardType?: KeyboardTypeOptions;
  inputFilters?: ((text: string) => string)[];
};

/**
 * A text judged by a pattern. A text longer than the maximum length is not fed, so the
 * model keeps judging the last text that fitted; the keyboard action feeds nothing.
 */
export function PatternTextField(props: PatternTextFieldProps) {
  const max = props.maxLength;
  return (
    <TextFieldBase
      {...props}
      behaviour={{
        model: props.model,
        innerKey: true,
        autoCapitalize: 'none',
        keyboardType: props.keyboardType,
        showLabelAbove: (props.label ?? '').length > 0,
        filters: props.inputFilters ?? [],
        feedOnChange: (text) => max === undefined || text.length <= max,
        submitText: () => null,
      }}
    />
  );
}
