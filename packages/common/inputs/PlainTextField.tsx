/*
 * Binds a text input to a controller that holds the text, while the component itself keeps only
 * focus and whether to show errors. Each edit passes through the input rules, then goes to the
 * controller, and then to the callbacks. The parent judges the text and passes `errorText` back;
 * this field decides only when it becomes visible.
 */
import { useState } from 'react';
import { type KeyboardTypeOptions, StyleSheet, Text, TextInput, View } from 'react-native';

import { translate } from '@velbani/core';

import { limitLength } from '../forms/components/text/TextFieldBase';
import { useControllerText } from '../forms/components/text/useFieldError';
import type { TextController } from '../forms/models/TextController';
import { Colours, Radii, textStyle } from '../theme';

export type PlainTextFieldProps = {
  /**
   * Builds the test ids of the input and its error, so it should be unique on a screen.
   */
  fieldId: number;
  controller: TextController;
  label: string;
  hint?: string;
  maxLength?: number;
  /** Replace the length limit when given, applied in order. */
  inputRules?: ((text: string) => string)[];
  onChanged?: (text: string) => void;
  /** Further listeners of each change, after `onChanged`. */
  listeners?: ((text: string) => void)[];
  errorText?: string | null;
  noBottomPadding?: boolean;
  /**
   * Blocks typing as `enabled={false}` does, but the field is neither dimmed nor announced as
   * disabled.
   */
  readOnly?: boolean;
  obscured?: boolean;
  keyboardType?: KeyboardTypeOptions;
  enabled?: boolean;
};

/**
 * A text form field that shows its error once the parent has typed, or at once when it
 * starts with text. Its text does not grow with the phone's text size.
 */
export function PlainTextField(props: PlainTextFieldProps) {
  const text = useControllerText(props.controller);
  // Set by the first edit and never cleared, so an error may still appear after the text is
  // emptied again.
  const [interacted, setInteracted] = useState(false);
  const [focused, setFocused] = useState(false);
  // Read once, on the first render; text that the controller receives later does not count as a
  // starting text.
  const [startedWithText] = useState(() => props.controller.text.length > 0);
  const enabled = props.enabled ?? true;
  // An empty `inputRules` list also replaces the limit, so `maxLength` then has no effect. With
  // neither given, the text passes unchanged.
  const rules = props.inputRules ?? (props.maxLength !== undefined ? [limitLength(props.maxLength)] : []);
  // An empty error text counts as no error, so it neither draws a line below nor darkens the
  // border.
  const error = (interacted || startedWithText) && props.errorText ? props.errorText : null;

  // Each rule gets the result of the one before: with rules a and b the field stores b(a(raw)).
  // The controller is set before the callbacks run, and all of them receive the text after the
  // rules, not what was typed.
  const onChangeText = (raw: string) => {
    let next = raw;
    for (const rule of rules) next = rule(next);
    setInteracted(true);
    props.controller.setText(next);
    props.onChanged?.(next);
    for (const listener of props.listeners ?? []) listener(next);
  };

  // The label stands above the input once there is text or focus; until then it serves as the
  // placeholder, and the hint takes that place when an empty field gains focus.
  return (
    <View style={props.noBottomPadding ? undefined : styles.bottom}>
      <View
        style={[
          styles.box,
          { borderColor: focused || error !== null ? Colours.black : Colours.fieldOutline },
          !enabled && styles.disabled,
        ]}
      >
        {text.length > 0 || focused ? (
          <Text allowFontScaling={false} style={styles.label}>
            {props.label}
          </Text>
        ) : null}
        <TextInput
          testID={`genericTextField${props.fieldId}`}
          accessibilityLabel={props.label}
          aria-disabled={!enabled}
          allowFontScaling={false}
          editable={enabled && !(props.readOnly ?? false)}
          value={text}
          onChangeText={onChangeText}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          secureTextEntry={props.obscured ?? false}
          keyboardType={props.keyboardType}
          placeholder={text.length > 0 || focused ? (props.hint ?? translate('Type here')) : props.label}
          placeholderTextColor={Colours.fieldHint}
          style={styles.input}
        />
      </View>
      {error !== null ? (
        <Text
          testID={`genericTextField${props.fieldId}.error`}
          allowFontScaling={false}
          numberOfLines={10}
          accessibilityLiveRegion="polite"
          style={styles.error}
        >
          {error}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bottom: { paddingBottom: 8 },
  box: {
    borderWidth: 1,
    borderTopLeftRadius: Radii.field,
    borderTopRightRadius: Radii.field,
    paddingHorizontal: 12,
    paddingVertical: 8,
    backgroundColor: Colours.white,
  },
  disabled: { opacity: 0.5 },
  label: textStyle('openSans', 13.5, 600, Colours.textDarkGrey),
  input: { ...textStyle('openSans', 14.5, 300, Colours.brandDarkBlue), paddingVertical: 4, paddingHorizontal: 0 },
  error: { ...textStyle('openSans', 9.5, 600, Colours.fieldError), marginTop: 4 },
});
