import { SecondaryButton, Spacing } from '@velbani/common';
import { translate } from '@velbani/core';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { EnrolmentSubmitButton } from './EnrolmentSubmitButton';

export type EnrolmentStepActionsProps = {
  submitKey: string;
  submitLabel: string;
  enabled: boolean;
  onSubmit: () => void;
  /** "Maybe later": the step is skipped and the parent goes on to the tabs. */
  onMaybeLater: () => void;
  /** The screen's own spacing around the pair. */
  style?: StyleProp<ViewStyle>;
};

/** The foot of an optional enrolment step: its submit, and "Maybe later" to skip it. */
export function EnrolmentStepActions(props: EnrolmentStepActionsProps) {
  return (
    <View style={[styles.buttons, props.style]}>
      <EnrolmentSubmitButton
        testID={props.submitKey}
        label={props.submitLabel}
        enabled={props.enabled}
        onPress={props.onSubmit}
      />
      <SecondaryButton
        testID="maybeLaterButton"
        label={translate('Maybe later')}
        width={Infinity}
        onPressed={props.onMaybeLater}
      />
    </View>
  );
}

const styles = StyleSheet.create({ buttons: { gap: Spacing.m, marginTop: Spacing.l } });
