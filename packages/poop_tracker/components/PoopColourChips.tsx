/*
 * Draws one round chip per table colour and reports a tap as a position, not a code. It keeps no
 * state: the caller holds the selected index, and passing a new one moves the grey ring. Fills are
 * looked up by translated colour name.
 */
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { Colours } from '@velbani/common';
import { translate } from '@velbani/core';

import { poopColourSwatch, translatedColours, type PoopTrackerTables } from '../models/poopTables';
import { PoopChoiceStrip } from './PoopChoiceStrip';

export type PoopColourChipsProps = {
  tables: PoopTrackerTables;
  /**
   * A position in tables.colours; one outside it, such as -1, leaves every ring white.
   */
  selectedIndex: number;
  onChosen: (index: number) => void;
};

/** The colour chips in table order; the chosen one has a grey ring, white has a dark edge. */
export function PoopColourChips({ tables, selectedIndex, onChosen }: PoopColourChipsProps) {
  const window = useWindowDimensions();
  const colours = translatedColours(tables);
  // Eight colours on a 390 wide window give (390 - 132) / 8 = 32.25; below 260 the floor of 16
  // applies. The inner maximum avoids dividing by zero for an empty table.
  const diameter = Math.max(16, (window.width - 132) / Math.max(1, colours.length));
  // Translated the same way as the chip texts, so the comparison below holds in any language.
  const white = translate('White');
  return (
    <PoopChoiceStrip testID="newPoopRecord.colours" label={translate('Poop color')}>
      {colours.map((colour, i) => (
        <Pressable
          key={colour.code}
          testID={`newPoopRecord.colour.${colour.code}`}
          accessibilityRole="radio"
          accessibilityLabel={colour.text}
          aria-checked={i === selectedIndex}
          onPress={() => onChosen(i)}
          style={[styles.ring, { borderColor: i === selectedIndex ? Colours.hintGrey : Colours.white }]}
        >
          <View
            style={[
              styles.chip,
              { width: diameter, height: diameter, borderRadius: diameter / 2 },
              { backgroundColor: poopColourSwatch(colour.text) },
              colour.text === white && styles.whiteEdge,
            ]}
          />
        </Pressable>
      ))}
    </PoopChoiceStrip>
  );
}

const styles = StyleSheet.create({
  ring: { borderWidth: 2, borderRadius: 999, backgroundColor: Colours.white },
  chip: { margin: 4 },
  whiteEdge: { borderWidth: StyleSheet.hairlineWidth, borderColor: Colours.textDarkGrey },
});
