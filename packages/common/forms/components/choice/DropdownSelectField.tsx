/*
 * Wraps ChoiceMenuField so that a choice also reaches a TextFieldModel and a TextController. The
 * chosen value goes to the field's own state and the parent's callback, while its label goes to
 * the model and the controller. The model's error comes back through useFieldError and is drawn
 * under the menu. Label, divider and gap are laid out around the menu here.
 */
import { type ReactNode, useState } from 'react';
import { StyleSheet, Text, type TextStyle, View } from 'react-native';

import { translate } from '@velbani/core';

import { Colours, Spacing, textStyle } from '../../../theme';
import { TextController } from '../../models/TextController';
import { TextFieldModel } from '../../models/TextFieldModel';
import { useFieldError } from '../text/useFieldError';
import { usePropState } from '../usePropState';
import type { ChoiceItem } from './ChoiceItem';
import { ChoiceMenuField } from './ChoiceMenuField';

export type DropdownSelectFieldProps = {
  fieldKey: string;
  items: readonly ChoiceItem[];
  selectedValue?: string;
  onChanged?: (value: string) => void;
  label?: string;
  labelStyle?: TextStyle;
  /** Without one the field makes a required model with `errorText`. */
  model?: TextFieldModel;
  errorText?: string;
  /** Receives the chosen label; the field keeps its own when none is given. */
  controller?: TextController;
  hint?: string;
  prefix?: ReactNode;
  contentPadding?: number;
  /** An 8-unit gap after the divider. */
  gap?: boolean;
  enabled?: boolean;
  hideArrow?: boolean;
  itemStyle?: TextStyle;
  renderClosed?: (shown: ChoiceItem | undefined) => ReactNode;
};

/** A choice menu bound to a `TextFieldModel`, showing the model's error under it. */
export function DropdownSelectField(props: DropdownSelectFieldProps) {
  // Made even when the parent passes a model, since a hook cannot be skipped on some renders. The
  // errorText is read when the field mounts.
  const [ownModel] = useState(() => new TextFieldModel({ errorText: props.errorText ?? '', required: true }));
  const [ownController] = useState(() => new TextController());
  const model = props.model ?? ownModel;
  const controller = props.controller ?? ownController;
  const error = useFieldError(model);
  const [selected, setSelected] = usePropState(props.selectedValue);

  // The parent's callback runs before the model and the controller get the label, so during it
  // they still hold the previous one. Choosing TX with the label Texas calls back with TX, then
  // sends Texas to both; a value missing from the items is sent as it is.
  const onChanged = (value: string) => {
    setSelected(value);
    props.onChanged?.(value);
    // The model judges what the parent sees: placeholders are labels like "Choose state".
    const label = props.items.find((item) => item.value === value)?.label ?? value;
    model.value.next(label);
    controller.setText(label);
  };

  // With a prefix the label is handed to the menu and drawn inside its box instead, so it does not
  // appear twice.
  const labelAbove = props.label !== undefined && props.label.length > 0 && props.prefix === undefined;

  return (
    <View>
      {labelAbove ? <Text style={[styles.label, props.labelStyle]}>{props.label}</Text> : null}
      <View style={{ padding: props.contentPadding ?? 0 }}>
        <ChoiceMenuField
          fieldKey={props.fieldKey}
          items={props.items}
          selectedValue={selected}
          onChanged={onChanged}
          label={labelAbove ? undefined : props.label}
          hint={props.hint ?? translate('Choose')}
          prefix={props.prefix}
          errorText={error}
          enabled={props.enabled}
          hideArrow={props.hideArrow}
          style={props.itemStyle}
          renderClosed={props.renderClosed}
        />
      </View>
      <View style={styles.divider} />
      {props.gap ? <View style={styles.gap} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  label: { ...textStyle('openSans', 13.5, 600, Colours.textDarkGrey), marginBottom: Spacing.xs },
  divider: { height: 1, backgroundColor: Colours.white },
  gap: { height: Spacing.s },
});
