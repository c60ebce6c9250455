/*
 * Draws one check box with the consent sentence and, below it, a row of two page links. The tick
 * state comes in through `value`, and `stream` is handed on to the check box; nothing is stored
 * here. The links sit outside the check box, so a tap on one calls `onOpenPage` and is no tap on
 * the box.
 */
import { StyleSheet, Text, View } from 'react-native';

import { CheckboxToggle, Colours, FontFamilies, Spacing, textStyle } from '@velbani/common';
import { translate } from '@velbani/core';

export const rewardsConsentText = 'I agree to join the Velbani Cradle Circle (CCR)...';

export type ConsentPage = 'Terms of Use' | 'Privacy Policy';

export type CreateAccountConsentRowProps = {
  value: boolean;
  /** The validator's consent value. */
  stream: { next(value: boolean): void };
  onOpenPage: (page: ConsentPage) => void;
};

/** The rewards-programme consent of the create-account step, with its two page links. */
export function CreateAccountConsentRow({ value, stream, onOpenPage }: CreateAccountConsentRowProps) {
  // Translated once, so the visible sentence and the label read by screen readers stay identical.
  const text = translate(rewardsConsentText);
  // The English names serve as React keys, callback values and translation keys; `onOpenPage`
  // therefore gets 'Privacy Policy' whatever language is shown.
  const pages: readonly ConsentPage[] = ['Terms of Use', 'Privacy Policy'];
  return (
    <View style={styles.block}>
      <CheckboxToggle testID="rewardsConsentCheckbox" value={value} stream={stream} accessibilityLabel={text}>
        <Text style={styles.text}>{text}</Text>
      </CheckboxToggle>
      <View style={styles.links}>
        {pages.map((page) => (
          <Text key={page} accessibilityRole="link" onPress={() => onOpenPage(page)} style={styles.link}>
            {translate(page)}
          </Text>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: Spacing.m },
  text: {
    ...textStyle('openSans', 13.5, 400, Colours.textDarkGrey),
    flex: 1,
    paddingTop: Spacing.m,
    paddingLeft: Spacing.s,
  },
  links: { flexDirection: 'row', gap: Spacing.l, paddingLeft: 26 },
  link: {
    ...textStyle('openSans', 13.5, 400, Colours.brandDarkBlue),
    fontFamily: FontFamilies.openSans(700),
    textDecorationLine: 'underline',
  },
});
