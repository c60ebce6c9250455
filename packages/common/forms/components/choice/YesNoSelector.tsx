/*
 * Asks a yes-or-no question with two buttons and keeps the answer in its own state. A press stores
 * the answer, which restyles both buttons, and reports it to the parent as a boolean. No prop sets
 * the answer, so a parent that wants it blank again has to mount a new selector, for instance with
 * another key.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colours, Spacing, textStyle } from '../../../theme';
import { KitButton } from '../KitButton';

export type YesNoSelectorProps = {
  yesLabel: string;
  noLabel: string;
  onChanged: (yes: boolean) => void;
  /** Prefix of the two buttons' testIDs: "<testID>.no" and "<testID>.yes". */
  testID?: string;
};

/** Two equal buttons, "no" left and "yes" right; the chosen one is filled dark blue. */
export function YesNoSelector({ yesLabel, noLabel, onChanged, testID = 'yesNoSelector' }: YesNoSelectorProps) {
  // Three states, so that before the first press neither button looks chosen.
  const [answer, setAnswer] = useState<'none' | 'yes' | 'no'>('none');
  // Does not compare with the earlier answer: picking yes twice calls onChanged(true) twice.
  const pick = (yes: boolean) => {
    setAnswer(yes ? 'yes' : 'no');
    onChanged(yes);
  };
  // The chosen button gets no outline, and its caption turns white to stay readable on the dark
  // fill.
  const look = (selected: boolean) =>
    selected
      ? { fill: Colours.brandDarkBlue, captionStyle: styles.selectedCaption }
      : { fill: Colours.white, outline: Colours.brandDarkBlue, captionStyle: styles.caption };

  return (
    <View style={styles.frame}>
      <KitButton
        testID={`${testID}.no`}
        label={noLabel}
        onPress={() => pick(false)}
        selected={answer === 'no'}
        style={styles.button}
        {...look(answer === 'no')}
      />
      <View style={styles.between} />
      <KitButton
        testID={`${testID}.yes`}
        label={yesLabel}
        onPress={() => pick(true)}
        selected={answer === 'yes'}
        style={styles.button}
        {...look(answer === 'yes')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    marginTop: Spacing.xl,
    paddingLeft: Spacing.gap28,
    paddingRight: Spacing.l,
    paddingTop: Spacing.xl,
    paddingBottom: Spacing.m,
  },
  button: { flex: 1 },
  between: { width: Spacing.gap14 },
  caption: textStyle('openSans', 13.5, 600, Colours.brandDarkBlue),
  selectedCaption: textStyle('openSans', 13.5, 600, Colours.white),
});
