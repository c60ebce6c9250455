/*
 * Turns a password into a list of requirement rows, recomputed on each render.
 * `evaluatePasswordRules` gives the results by rule, while `passwordValidationTypes` sets which
 * rows appear and in what order. Nothing is reported back to the caller; the list only displays.
 */
import { StyleSheet, Text, View } from 'react-native';

import { translate } from '@velbani/core';
import { Colours, Spacing, textStyle } from '@velbani/common';

import { passwordValidationTypes } from '../models/PasswordValidationType';
import { evaluatePasswordRules, passwordRuleLabels } from '../validators/passwordRules';
import { RequirementGlyph } from './resetGlyphs';

export type PasswordChecklistProps = {
  password: string;
  /** The address the password must differ from; without one that row always holds. */
  email?: string | null;
};

/** The password requirements under a password input, each with whether it holds. */
export function PasswordChecklist({ password, email }: PasswordChecklistProps) {
  const state = evaluatePasswordRules(password, email);
  return (
    <View testID="passwordChecklist" style={styles.list}>
      {passwordValidationTypes.map((rule) => {
        // Results and labels are both looked up by the rule's own value, so a new rule needs an
        // entry in each.
        const met = state[rule];
        const label = translate(passwordRuleLabels[rule]);
        const status = translate(met ? 'requirement satisfied' : 'requirement not satisfied');
        // Grouping the row as one accessible element makes readers announce label and status
        // together. The test id carries the state too: it ends in `.met` or `.unmet` and changes
        // as the password does.
        return (
          <View
            key={rule}
            testID={`passwordChecklist.${rule}.${met ? 'met' : 'unmet'}`}
            accessible
            accessibilityLabel={`${label}, ${status}`}
            style={styles.row}
          >
            <RequirementGlyph met={met} />
            <Text style={styles.label}>{label}</Text>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingVertical: Spacing.xs },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: Spacing.xxs },
  label: { ...textStyle('openSans', 12, 400, Colours.textDarkGrey), marginLeft: Spacing.s },
});
