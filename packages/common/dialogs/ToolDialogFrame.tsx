/*
 * Lays out a centred card from what the caller passes in: a close icon, a picture, a heading, a
 * text and a row of buttons. It keeps no state and closes nothing; the icon calls onClose and each
 * button calls only its own onPress. A caller whose buttons should also close the dialog must do
 * that inside onPress.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { translate } from '@velbani/core';

import { CloseGlyph } from '../theme/icons';
import { Colours } from '../theme/colours';
import { textStyle } from '../theme/typography';

export type ToolDialogButton = {
  label: string;
  /**
   * Fills the button's background. The label on it is always white, so the colour has to be dark
   * enough to read against.
   */
  colour: string;
  onPress: () => void;
  /**
   * Also serves as the React key, so it must be unique among the buttons of one dialog.
   */
  testID: string;
};

export type ToolDialogFrameProps = {
  /** The picture above the heading, 74 x 74. */
  image: ReactNode;
  heading: string;
  text: string;
  /**
   * Drawn in array order, from left to right.
   */
  buttons: readonly ToolDialogButton[];
  onClose: () => void;
  /**
   * Goes on the card and is the stem of the close icon's ID: "logDeleteConfirmDialog" gives
   * "logDeleteConfirmDialog.close".
   */
  testID: string;
};

const headingStyle = textStyle('openSans', 18, 700, Colours.brandDarkBlue);
const bodyStyle = textStyle('openSans', 14, 400, Colours.brandDarkBlue);
const buttonLabel = textStyle('openSans', 16, 700, Colours.white);

/** The white message card of the pregnancy tools: close icon, picture, heading, text, buttons. */
export function ToolDialogFrame({ image, heading, text, buttons, onClose, testID }: ToolDialogFrameProps) {
  return (
    <View testID={testID} accessibilityRole="alert" style={styles.card}>
      <Pressable
        testID={`${testID}.close`}
        accessibilityRole="button"
        accessibilityLabel={translate('Close')}
        onPress={onClose}
        style={styles.close}
      >
        <CloseGlyph size={24} colour={Colours.brandDarkBlue} />
      </Pressable>
      <View style={styles.image}>{image}</View>
      <Text accessibilityRole="header" style={[headingStyle, styles.centred]}>
        {heading}
      </Text>
      <Text style={[bodyStyle, styles.centred, styles.text]}>{text}</Text>
      <View style={styles.buttons}>
        {buttons.map((button) => (
          <Pressable
            key={button.testID}
            testID={button.testID}
            accessibilityRole="button"
            accessibilityLabel={button.label}
            onPress={button.onPress}
            style={[styles.button, { backgroundColor: button.colour }]}
          >
            <Text style={buttonLabel}>{button.label}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * At its widest the card leaves 360 - 2 * 20 = 320 for content. Two buttons at their minimum need
 * 120 + 12 + 120 = 252 and fit on one line; three need 384, so the third wraps. The radius of 22
 * is half the minimum height of 44, which makes the button ends round.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colours.white,
    borderRadius: 10,
    marginHorizontal: 24,
    paddingHorizontal: 20,
    paddingTop: 12,
    paddingBottom: 24,
    alignItems: 'center',
    maxWidth: 360,
  },
  close: { alignSelf: 'flex-end', width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  image: { width: 74, height: 74, marginBottom: 16 },
  centred: { textAlign: 'center' },
  text: { marginTop: 12 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 12, marginTop: 24 },
  button: {
    minWidth: 120,
    minHeight: 44,
    borderRadius: 22,
    paddingHorizontal: 18,
    justifyContent: 'center',
    alignItems: 'center',
  },
});
