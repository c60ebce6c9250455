import { StyleSheet, View } from 'react-native';

import { translate } from '@velbani/core';
import {
  ChoiceMenuField,
  Colours,
  textStyle,
  useFieldError,
  type ChoiceItem,
  type TextFieldModel,
} from '@velbani/common';

import type { Child } from '../../models/Child';

export type GenderPickerProps = {
  /** The child being edited; a choice becomes its gender. */
  child: Child;
  /** Receives the chosen code and carries the error text shown under the field. */
  genderField: TextFieldModel;
};

const itemStyle = textStyle('openSans', 14.5, 300, Colours.textDarkGrey);

/** The form edits its own copy of the child, so the choice is written into that record. */
function storeEditedGender(child: Child, gender: string): void {
  child.gender = gender;
}

/** The gender choice of the child forms: "Choose gender", "Female" or "Male". */
export function GenderPicker({ child, genderField }: GenderPickerProps) {
  const error = useFieldError(genderField);
  const items: ChoiceItem[] = [
    { value: '', label: translate('Choose gender') },
    { value: 'F', label: translate('Female') },
    { value: 'M', label: translate('Male') },
  ];
  return (
    <View style={styles.padding}>
      <ChoiceMenuField
        fieldKey="genderPicker"
        label={translate('Gender')}
        items={items}
        selectedValue={child.gender ?? ''}
        errorText={error}
        style={itemStyle}
        onChanged={(value) => {
          storeEditedGender(child, value);
          genderField.value.next(value);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ padding: { paddingHorizontal: 16, paddingTop: 8 } });
