import { type ReactNode, type RefObject, useEffect, useRef, useState } from 'react';
import {
  type KeyboardTypeOptions,
  StyleSheet,
  Text,
  TextInput,
  type TextInputProps,
  type TextStyle,
  View,
} from 'react-native';

import { translate, translateAndFill } from '@velbani/core';

import { Colours, Spacing, textStyle } from '../../../theme';
import type { FieldModel } from '../../models/FieldModel';
import type { TextController } from '../../models/TextController';
import {
  buildFieldDecoration,
  buildPlainFieldDecoration,
  decorationOutline,
  type FieldDecoration,
  fieldLabelStyle,
  fieldTextStyle,
} from './fieldDecoration';
import { useControllerText, useFieldError } from './useFieldError';

/** Where focus goes: the input of a field, held by the form. */
export type FocusTarget = RefObject<TextInput | null>;

/** What every text field takes from the form that places it. */
export type TextFieldCommonProps = {
  /** The component key: its testID, and part of the inner input's testID. */
  fieldKey: string;
  controller: TextController;
  inputRef?: FocusTarget;
  nextFocus?: FocusTarget;
  label?: string;
  /** Defaults to the translated "Type here". */
  hint?: string;
  /** Used instead of the built decoration; the current error and label style are kept. */
  decoration?: Partial<FieldDecoration>;
  bordered?: boolean;
  suffix?: ReactNode;
  maxLength?: number;
  /** Replaces the focus-dependent label style (the address set draws small grey labels). */
  labelStyle?: TextStyle;
  enabled?: boolean;
  /** Runs when the input loses focus (a form that judges a field as the parent leaves it). */
  onBlur?: () => void;
};

/** How one member of the family differs from the others. */
export type TextFieldBehaviour = {
  model: FieldModel<string>;
  /** The input's testID is "genericTextField" followed by the key; else the key itself. */
  innerKey: boolean;
  autoCapitalize: NonNullable<TextInputProps['autoCapitalize']>;
  keyboardType?: KeyboardTypeOptions;
  autoComplete?: TextInputProps['autoComplete'];
  obscured?: boolean;
  plain?: boolean;
  showLabelAbove?: boolean;
  maxLines?: number;
  /** Applied in order to every edit before it reaches the controller. */
  filters: ((text: string) => string)[];
  /** Whether a typed (and filtered) text is fed to the model. */
  feedOnChange: (text: string) => boolean;
  /** The text fed on the keyboard action, or null for none. */
  submitText: (text: string) => string | null;
  feedOnFocusChange?: boolean;
  /** Feeds texts the form puts into the controller too (not only typed ones). */
  followController?: boolean;
};

/** The drawing and typing rules shared by the text field family. */
export function TextFieldBase(props: TextFieldCommonProps & { behaviour: TextFieldBehaviour }) {
  const { behaviour: b, controller, fieldKey } = props;
  const ownRef = useRef<TextInput | null>(null);
  const inputRef = props.inputRef ?? ownRef;
  const text = useControllerText(controller);
  const error = useFieldError(b.model);
  const [focused, setFocused] = useState(false);
  const lastFed = useRef<string | null>(null);
  const enabled = props.enabled ?? true;

  const feed = (value: string) => {
    lastFed.current = value;
    b.model.value.next(value);
  };

  useEffect(() => {
    if (!b.followController) return undefined;
    return controller.addListener(() => {
      if (controller.text !== lastFed.current) feed(controller.text);
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- `feed` is new on every draw but reads only a ref and `b.model`, which is listed
  }, [b.followController, b.model, controller]);

  // Set when the length limit cut the last edit (a paste, most often), so the field says so
  // rather than keeping a shorter text without a word.
  const [cutAt, setCutAt] = useState<number | null>(null);

  const onChangeText = (raw: string) => {
    let next = raw === ' ' ? '' : raw;
    for (const filter of b.filters) next = filter(next);
    const max = props.maxLength;
    const cut = max !== undefined && next.length === max && raw.length > max;
    setCutAt(cut ? max : null);
    const fed = b.feedOnChange(next);
    // Set first, so that the controller listener does not feed the same text again.
    if (fed) lastFed.current = next;
    controller.setText(next);
    if (fed) feed(next);
  };

  const onFocusChange = (isFocused: boolean) => {
    setFocused(isFocused);
    if (b.feedOnFocusChange) feed(controller.text);
    if (!isFocused) props.onBlur?.();
  };

  const onSubmit = () => {
    inputRef.current?.blur();
    props.nextFocus?.current?.focus();
    const submitted = b.submitText(controller.text);
    if (submitted !== null) feed(submitted);
  };

  const label = props.label ?? '';
  const hint = props.hint ?? translate('Type here');
  const labelStyle = props.labelStyle ?? fieldLabelStyle(focused, text.length > 0);
  const built = b.plain
    ? buildPlainFieldDecoration({ hint, error, label, labelStyle })
    : buildFieldDecoration({ hint, error, label, labelStyle, bordered: props.bordered, suffix: props.suffix });
  const decoration: FieldDecoration = props.decoration ? { ...built, ...props.decoration, error, labelStyle } : built;

  const multiline = (b.maxLines ?? 1) !== 1;
  const floatingLabel = decoration.label.length > 0 && !b.showLabelAbove;
  const labelLifted = floatingLabel && (focused || text.length > 0);
  // An idle field shows its label where the text goes, as the hint would.
  const placeholder = floatingLabel && !labelLifted ? decoration.label : decoration.hint;
  const placeholderColour =
    floatingLabel && !labelLifted ? (decoration.labelStyle.color as string | undefined) : undefined;

  return (
    <View testID={b.innerKey ? fieldKey : undefined} style={styles.column}>
      {b.showLabelAbove && decoration.label.length > 0 ? (
        <Text style={[styles.labelAbove, props.labelStyle]}>{decoration.label}</Text>
      ) : null}
      {/* The whole box is the inactive control, lifted label included. */}
      <View aria-disabled={!enabled} style={[styles.box, labelLifted && styles.boxWithLabel, decorationOutline(decoration), !enabled && styles.disabled]}>
        {labelLifted ? <Text style={[styles.liftedLabel, decoration.labelStyle]}>{decoration.label}</Text> : null}
        <View style={styles.row}>
          <TextInput
            ref={inputRef}
            testID={b.innerKey ? `genericTextField${fieldKey}` : fieldKey}
            accessibilityLabel={decoration.label.length > 0 ? decoration.label : decoration.hint}
            aria-disabled={!enabled}
            editable={enabled}
            value={text}
            onChangeText={onChangeText}
            onFocus={() => onFocusChange(true)}
            onBlur={() => onFocusChange(false)}
            onSubmitEditing={multiline ? undefined : onSubmit}
            submitBehavior={multiline ? 'newline' : 'blurAndSubmit'}
            returnKeyType={multiline ? 'default' : 'next'}
            multiline={multiline}
            numberOfLines={multiline ? b.maxLines : undefined}
            autoCapitalize={b.autoCapitalize}
            autoCorrect={b.autoCapitalize !== 'none'}
            keyboardType={b.keyboardType}
            autoComplete={b.autoComplete}
            secureTextEntry={b.obscured ?? false}
            placeholder={placeholder}
            placeholderTextColor={placeholderColour ?? Colours.fieldHint}
            style={[styles.input, fieldTextStyle]}
          />
          {decoration.suffix ?? null}
        </View>
      </View>
      {decoration.error !== null ? (
        <Text
          testID={`${fieldKey}.error`}
          accessibilityLiveRegion="polite"
          style={[styles.error, decoration.errorStyle]}
        >
          {decoration.error}
        </Text>
      ) : cutAt !== null ? (
        <Text testID={`${fieldKey}.lengthNote`} accessibilityLiveRegion="polite" style={styles.lengthNote}>
          {translateAndFill('Only %s characters fit in this field.', [String(cutAt)])}
        </Text>
      ) : null}
      <View style={styles.gap} />
    </View>
  );
}

/** Keeps digits only, as the digits-only input filter does. */
export const digitsOnly = (text: string): string => text.replace(/[^0-9]/g, '');

/** Cuts a text to `max` characters, as the length-limit input filter does. */
export const limitLength =
  (max: number) =>
  (text: string): string =>
    text.length > max ? text.slice(0, max) : text;

const styles = StyleSheet.create({
  column: { alignItems: 'stretch', padding: 0 },
  labelAbove: { ...textStyle('openSans', 13.5, 600, Colours.textDarkGrey), marginBottom: Spacing.xs },
  // The input itself is the tap target and is a full 44 high; the box adds no height of its own
  // below a lifted label.
  box: { paddingHorizontal: Spacing.m, backgroundColor: Colours.white },
  boxWithLabel: { paddingTop: Spacing.s },
  disabled: { opacity: 0.5 },
  liftedLabel: { marginBottom: Spacing.xxs },
  row: { flexDirection: 'row', alignItems: 'center' },
  input: { flex: 1, paddingVertical: Spacing.xs, paddingHorizontal: 0, minHeight: 44 },
  error: { marginTop: Spacing.xs },
  lengthNote: { ...textStyle('openSans', 12, 400, Colours.textDarkGrey), marginTop: Spacing.xs },
  gap: { height: Spacing.s },
});
