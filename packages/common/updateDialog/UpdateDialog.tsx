/*
 * Draws the panel of an update dialog from an `UpdateDialogState` and passes button presses back
 * to it. The component keeps nothing itself: it subscribes to the state and reads its content
 * afresh on each render. The content's list of actions decides whether "Later" appears, while
 * "Update now" is there whenever there is content.
 */
import { StyleSheet, Text, View } from 'react-native';

import { translate } from '@velbani/core';
import { UpdateDialogTexts, type UpdateDialogState } from '@velbani/core/killSwitch';

import { PrimaryButton } from '../buttons/PrimaryButton';
import { SecondaryButton } from '../buttons/SecondaryButton';
import { useListenable } from '../hooks/useListenable';
import { Colours } from '../theme/colours';
import { Radii, Spacing } from '../theme/spacing';
import { textStyle } from '../theme/typography';

/** The update dialog's content: title, message and its actions; nothing until the stream gave a value. */
export function UpdateDialog({ state }: { state: UpdateDialogState }) {
  // Must stay above the early return: hooks have to run on each render, and this subscription is
  // what brings the redraw once content arrives.
  useListenable(state);
  const content = state.content;
  if (!content) return <View testID="updateDialog.empty" />;

  return (
    <View testID="updateDialog" accessibilityViewIsModal style={styles.panel}>
      <Text accessibilityRole="header" style={styles.title}>
        {content.title}
      </Text>
      <Text style={styles.message}>{content.message}</Text>
      <View style={styles.actions}>
        <PrimaryButton
          testID="updateDialog.updateNow"
          label={translate(UpdateDialogTexts.updateNow)}
          onPressed={() => void state.updateNow()}
          width={Infinity}
        />
        {content.actions.includes('later') ? (
          <View style={styles.gap}>
            <SecondaryButton
              testID="updateDialog.later"
              label={translate(UpdateDialogTexts.later)}
              onPressed={() => state.later()}
              width={Infinity}
            />
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The weight goes into the family name: `textStyle('openSans', 18, 700, …)` gives
 * `OpenSans_700Bold` at size 18 and sets no `fontWeight`. `gap` sits on the wrapper of "Later", so
 * the space goes when the button does.
 */
const styles = StyleSheet.create({
  panel: {
    backgroundColor: Colours.white,
    borderRadius: Radii.panel,
    padding: Spacing.xxl,
    marginHorizontal: Spacing.xxl,
  },
  title: { ...textStyle('openSans', 18, 700, Colours.brandDarkBlue), textAlign: 'center' },
  message: { ...textStyle('openSans', 15, 400, Colours.textDarkGrey), textAlign: 'center', marginTop: Spacing.m },
  actions: { marginTop: Spacing.xxl },
  gap: { marginTop: Spacing.m },
});
