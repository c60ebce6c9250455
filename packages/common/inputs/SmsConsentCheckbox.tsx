/*
 * Connects a form's boolean subject to a check box with a text beside it. The displayed value is
 * read from the subject, so a change made elsewhere in the form shows here too. The same subject
 * goes to the toggle as its stream, which is how a tap gets back into the model.
 */
import { useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { BehaviorSubject } from 'rxjs';

import { translate } from '@velbani/core';

import { Colours, textStyle } from '../theme';
import { CheckboxToggle } from './CheckboxToggle';

/** The phone opt-in of a form: its current choice, which hears every change. */
export type ConsentFieldModel = { readonly value: BehaviorSubject<boolean> };

export type SmsConsentCheckboxProps = {
  model: ConsentFieldModel;
  onChanged?: (value: boolean) => void;
  enabled?: boolean;
};

/** The text-alerts opt-in check box of the account screen. */
export function SmsConsentCheckbox({ model, onChanged, enabled }: SmsConsentCheckboxProps) {
  const text = translate('By signing up for Velbani text alerts you will receive occasional messages...');
  const current = useSyncExternalStore(
    (onChange) => {
      // A BehaviorSubject emits its current value on subscribing, so `onChange` runs at once. The
      // snapshot is a boolean compared by value, so that first call causes no extra render.
      const subscription = model.value.subscribe(onChange);
      return () => subscription.unsubscribe();
    },
    () => model.value.value,
  );
  return (
    <View style={styles.frame}>
      <CheckboxToggle
        testID="smsConsentCheckbox"
        value={current}
        stream={model.value}
        onChanged={onChanged}
        enabled={enabled}
        accessibilityLabel={text}
      >
        <Text style={styles.text}>{text}</Text>
      </CheckboxToggle>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { paddingLeft: 16, paddingRight: 16, paddingBottom: 16, marginTop: 10 },
  text: {
    ...textStyle('openSans', 13.5, 300, Colours.textDarkGrey),
    flex: 1,
    paddingLeft: 15,
    paddingTop: 15,
    paddingRight: 3,
    paddingBottom: 15,
  },
});
