/*
 * Gives the shared dropdown field a different closed look while leaving the list, the selection
 * and the model to it. The dropdown hands `renderClosed` the item to show, and this code decides
 * whether that counts as a real choice. That one decision picks the small caption, the text and
 * its colour together.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { ChoiceItem } from '../forms/components/choice/ChoiceItem';
import { DropdownSelectField } from '../forms/components/choice/DropdownSelectField';
import type { TextFieldModel } from '../forms/models/TextFieldModel';
import { isChoicePlaceholder } from '../forms/validators/choicePlaceholders';
import { ArrowDropDownGlyph, Colours, Radii, textStyle } from '../theme';

export type SelectionTextFieldProps = {
  /** For example "relationshipToBabyDropDownList", "babyGenderDropDownList", "stateAddressField". */
  fieldKey: string;
  label: string;
  items?: readonly ChoiceItem[];
  selectedItem?: string;
  onChanged?: (value: string) => void;
  model?: TextFieldModel;
  enabled?: boolean;
};

/** A choice whose closed state looks like an underlined text box with an arrow. */
export function SelectionTextField({
  fieldKey,
  label,
  items = [],
  selectedItem,
  onChanged,
  model,
  enabled,
}: SelectionTextFieldProps) {
  return (
    <DropdownSelectField
      fieldKey={fieldKey}
      items={items}
      selectedValue={selectedItem}
      onChanged={onChanged}
      model={model}
      contentPadding={0}
      hideArrow
      enabled={enabled}
      renderClosed={(shown) => {
        // An item counts as chosen only with a non-empty value and a label that is not a
        // placeholder. With the label "Gender", the item F/"Girl" gives a small "Gender" above a
        // dark "Girl"; a placeholder such as "Choose gender" stands alone in the hint colour, and
        // with no item "Gender" itself fills the line.
        const chosen = shown !== undefined && shown.value !== '' && !isChoicePlaceholder(shown.label);
        return (
          <View style={styles.box}>
            {chosen ? <Text style={styles.label}>{label}</Text> : null}
            <Text style={chosen ? styles.chosen : styles.empty} numberOfLines={1}>
              {chosen ? shown.label : (shown?.label ?? label)}
            </Text>
            <View style={styles.arrow}>
              <ArrowDropDownGlyph colour={Colours.brandDarkBlue} />
            </View>
          </View>
        );
      }}
    />
  );
}

/**
 * The arrow is positioned absolutely and takes no room in the layout, so the box's right padding
 * of 32 keeps long text from running under it.
 */
const styles = StyleSheet.create({
  box: {
    paddingVertical: 12,
    paddingRight: 32,
    borderBottomWidth: 1,
    borderBottomColor: Colours.fieldOutline,
    borderTopLeftRadius: Radii.field,
    borderTopRightRadius: Radii.field,
  },
  label: textStyle('openSans', 14.5, 300, Colours.fieldHint),
  chosen: textStyle('openSans', 13.5, 600, Colours.textDarkGrey),
  empty: textStyle('openSans', 13.5, 600, Colours.fieldHint),
  arrow: { position: 'absolute', right: 0, top: 12, bottom: 12, justifyContent: 'center' },
});
