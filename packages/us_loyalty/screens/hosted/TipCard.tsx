/*
 * Draws one help tip as a header and a folding body inside the shared ExpandableTile. The header
 * is built first and handed to the tile as its title; the body stacks the description, note,
 * bullets and button in that order, leaving out the optional parts that were not given. The card
 * keeps no state: opening and closing is left to the tile, and the button's action to the caller.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { Colours, ExpandableTile, SecondaryButton, textStyle } from '@velbani/common';

const darkBlue = Colours.brandDarkBlue;
const bodyGrey = Colours.textDarkGrey;
const tipBackground = Colours.tintLight;

export type TipCardProps = {
  title: string;
  description: string;
  /**
   * An empty string counts as no note.
   */
  note?: string;
  /**
   * Row keys join the index and the text, so the same bullet may appear twice.
   */
  bullets?: readonly string[];
  /**
   * When false, an 18 high spacer ends the body instead, and the label and action go unused.
   */
  showButton?: boolean;
  buttonLabel?: string;
  leadingIcon?: ReactNode;
  /** Less room on the button's sides, for a long label. */
  narrowButton?: boolean;
  /**
   * May be missing even when the button is shown: a press then does nothing.
   */
  onButton?: () => void;
  testID?: string;
};

/** One expandable tip of the receipt help: closed at first, under a divider. */
export function TipCard({
  title,
  description,
  note,
  bullets,
  showButton = false,
  buttonLabel,
  leadingIcon,
  narrowButton = false,
  onButton,
  testID = 'tipCard',
}: TipCardProps) {
  const { width } = useWindowDimensions();
  // The header takes at most 60% of the window's width, 234 of 390, and a longer title wraps
  // within it.
  const header = (
    <View style={[styles.header, { maxWidth: width * 0.6 }]}>
      {leadingIcon ? (
        <>
          {leadingIcon}
          <View style={{ width: 10 }} />
        </>
      ) : null}
      <Text style={[styles.title, styles.fill]}>{title}</Text>
    </View>
  );
  return (
    <View testID={testID}>
      <View style={styles.divider} />
      <ExpandableTile
        testID={`${testID}.tile`}
        title={header}
        chevronColour={darkBlue}
        backgroundColour={tipBackground}
      >
        <Text style={[styles.body, styles.description]}>{description}</Text>
        {note ? <Text style={[styles.body, styles.note]}>{note}</Text> : null}
        {(bullets ?? []).map((bullet, index) => (
          <View key={`${index}:${bullet}`} testID={`${testID}.bullet.${index}`} style={styles.bulletRow}>
            <Text style={styles.body}>{'\t•'}</Text>
            <View style={{ width: 12 }} />
            <Text style={[styles.body, styles.bulletText, styles.fill]}>{bullet}</Text>
          </View>
        ))}
        {showButton ? (
          <View style={[styles.buttonRow, { paddingHorizontal: narrowButton ? 14 : 34 }]}>
            <SecondaryButton
              testID={`${testID}.button`}
              label={buttonLabel ?? ''}
              onPressed={() => onButton?.()}
              fillColour={darkBlue}
              borderColour={darkBlue}
              textStyle={textStyle('openSans', 12, 700, Colours.white)}
              wrapLabel
            />
          </View>
        ) : (
          <View style={{ height: 18 }} />
        )}
      </ExpandableTile>
    </View>
  );
}

/**
 * In a bullet row bulletText comes after body in the style array, so its line height of 21 (14 *
 * 1.5) replaces body's 22.4 (14 * 1.6).
 */
const styles = StyleSheet.create({
  divider: { height: 1, backgroundColor: bodyGrey, marginHorizontal: 15 },
  header: { flexDirection: 'row', alignItems: 'center', paddingTop: 10, paddingBottom: 6 },
  title: textStyle('openSans', 15, 700, darkBlue),
  fill: { flex: 1 },
  body: { ...textStyle('openSans', 14, 400, bodyGrey), letterSpacing: 0.23, lineHeight: 14 * 1.6 },
  description: { paddingLeft: 18, paddingRight: 42, paddingBottom: 14 },
  note: { paddingLeft: 18, paddingRight: 42, fontStyle: 'italic' },
  bulletRow: { flexDirection: 'row', paddingHorizontal: 22, paddingVertical: 2 },
  bulletText: { lineHeight: 14 * 1.5 },
  buttonRow: { paddingVertical: 18 },
});
