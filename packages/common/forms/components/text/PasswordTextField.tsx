/*
 * Draws a password input whose suffix is a button that flips between hidden and readable text. The
 * hidden state lives in this component and reaches the base as `obscured`, so toggling redraws the
 * input without touching the controller or the model.
 */
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { translate } from '@velbani/core';

import { Colours, VisibilityGlyph, VisibilityOffGlyph } from '../../../theme';
import type { PasswordFieldModel } from '../../models/PasswordFieldModel';
import { TextFieldBase, type TextFieldCommonProps } from './TextFieldBase';

export type PasswordTextFieldProps = TextFieldCommonProps & {
  model: PasswordFieldModel;
  /** Draws the eye in grey instead of the brand colour. */
  greyIcon?: boolean;
};

/** A hidden password with a button that shows or hides it. */
export function PasswordTextField(props: PasswordTextFieldProps) {
  const [obscured, setObscured] = useState(true);
  const colour = props.greyIcon ? Colours.iconGrey : Colours.brandDarkBlue;
  // The label and glyph name what a press will do, not the present state.
  const toggle = (
    <Pressable
      testID={`${props.fieldKey}.visibility`}
      accessibilityRole="button"
      accessibilityLabel={translate(obscured ? 'Show password' : 'Hide password')}
      onPress={() => setObscured((o) => !o)}
      hitSlop={8}
      style={styles.toggle}
    >
      {obscured ? <VisibilityGlyph colour={colour} /> : <VisibilityOffGlyph colour={colour} />}
    </Pressable>
  );
  // The suffix follows the spread, so the button replaces one passed by the caller. `plain` must
  // stay unset: the plain decoration is built without a suffix.
  return (
    <TextFieldBase
      {...props}
      suffix={toggle}
      behaviour={{
        model: props.model,
        innerKey: false,
        autoCapitalize: 'none',
        autoComplete: 'current-password',
        obscured,
        filters: [],
        feedOnChange: () => true,
        submitText: (text) => text,
      }}
    />
  );
}

const styles = StyleSheet.create({ toggle: { paddingLeft: 8 } });
