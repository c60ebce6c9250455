import type { ReactNode } from 'react';
import type { TextStyle, ViewStyle } from 'react-native';

import { Colours, Radii, textStyle } from '../../../theme';

/** How a text field is dressed: its texts, their styles and its outline. */
export type FieldDecoration = {
  hint: string;
  error: string | null;
  label: string;
  labelStyle: TextStyle;
  errorStyle: TextStyle;
  bordered: boolean;
  /** The white-outlined variant, whose outline does not change on an error. */
  plain: boolean;
  suffix?: ReactNode;
};

export const fieldHintStyle: TextStyle = textStyle('openSans', 14.5, 300, Colours.fieldHint);
export const fieldErrorStyle: TextStyle = textStyle('openSans', 9.5, 600, Colours.fieldError);
export const fieldTextStyle: TextStyle = textStyle('openSans', 14.5, 300, Colours.brandDarkBlue);

/** A focused or filled field lifts its label in dark grey; an idle one keeps it light. */
export function fieldLabelStyle(focused: boolean, hasText: boolean): TextStyle {
  return focused || hasText
    ? textStyle('openSans', 13.5, 600, Colours.textDarkGrey)
    : textStyle('openSans', 14.5, 300, Colours.fieldHint);
}

export function buildFieldDecoration(args: {
  hint: string;
  error: string | null;
  label: string;
  labelStyle: TextStyle;
  errorStyle?: TextStyle;
  bordered?: boolean;
  suffix?: ReactNode;
}): FieldDecoration {
  return {
    hint: args.hint,
    error: args.error,
    label: args.label,
    labelStyle: args.labelStyle,
    errorStyle: args.errorStyle ?? fieldErrorStyle,
    bordered: args.bordered ?? true,
    plain: false,
    suffix: args.suffix,
  };
}

export function buildPlainFieldDecoration(args: {
  hint: string;
  error: string | null;
  label: string;
  labelStyle: TextStyle;
}): FieldDecoration {
  return { ...buildFieldDecoration(args), plain: true };
}

/** The outline of a field: black at 45 % with rounded top corners, black on an error. */
export function decorationOutline(decoration: FieldDecoration): ViewStyle {
  if (!decoration.bordered) return {};
  const colour = decoration.plain ? Colours.white : decoration.error !== null ? Colours.black : Colours.fieldOutline;
  return {
    borderWidth: 1,
    borderColor: colour,
    borderTopLeftRadius: Radii.field,
    borderTopRightRadius: Radii.field,
    borderBottomLeftRadius: 0,
    borderBottomRightRadius: 0,
  };
}
