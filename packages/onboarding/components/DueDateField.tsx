import type { ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CalendarGlyph, Colours, DatePickerField, Spacing, textStyle, type DatePickerDialogProps } from '@velbani/common';
import { translate } from '@velbani/core';

import { isMarketFeatureEnabled } from '../state/signUpElements';
import { SignUpScreenElement } from '../models/onboardingEnums';


export type DueDateFieldProps = {
  label: string;
  value?: Date;
  firstDate: Date;
  lastDate: Date;
  errorText?: string | null;
  onPick: (date: Date) => void;
  /** The two switches of the "I don't know my due date" link; both must be set. */
  showDontKnowLink?: boolean;
  dontKnowLinkEnabled?: boolean;
  onDontKnow?: () => void;
  /** Stands in for the platform picker in tests. */
  picker?: ComponentType<DatePickerDialogProps>;
};

/**
 * The labelled due-date field of the onboarding forms, with the "I don't know my due date"
 * link under it where the market offers the due-date calculator.
 */
export function DueDateField(props: DueDateFieldProps) {
  const linkShown =
    isMarketFeatureEnabled(SignUpScreenElement.iDoNotKnowMyDueDate) &&
    props.showDontKnowLink === true &&
    props.dontKnowLinkEnabled === true;
  const linkText = translate("I don't know my due date");
  return (
    <View>
      <View style={styles.labelRow}>
        <CalendarGlyph size={18} colour={Colours.textDarkGrey} />
        <Text style={styles.label}>{props.label}</Text>
      </View>
      <DatePickerField
        fieldKey="dueDateFieldPicker"
        initialDate={props.value}
        firstDate={props.firstDate}
        lastDate={props.lastDate}
        errorText={props.errorText}
        onChanged={props.onPick}
        picker={props.picker}
      />
      {linkShown ? (
        <Pressable
          testID="dontKnowDueDateButton"
          accessibilityRole="link"
          accessibilityLabel={`${linkText}, ${translate('link')}`}
          onPress={props.onDontKnow}
          style={styles.link}
        >
          <Text style={styles.linkText}>{linkText}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  labelRow: { flexDirection: 'row', alignItems: 'center', gap: Spacing.xs, marginBottom: Spacing.xs },
  label: textStyle('openSans', 13.5, 600, Colours.textDarkGrey),
  link: { alignSelf: 'flex-start', minHeight: 44, justifyContent: 'center' },
  linkText: { ...textStyle('openSans', 14, 400, Colours.textDarkGrey), textDecorationLine: 'underline' },
});
