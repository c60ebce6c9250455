import { StyleSheet, View } from 'react-native';

import { CalendarGlyph, CircleIcon, Colours } from '@velbani/common';

// The calculator's own light blue disc behind the calendar.
const discColour = Colours.badgeTileBlue;

/** The calendar in a light blue disc at the top of both calculator screens. */
export function DueDateHeader() {
  return (
    <View style={styles.header}>
      <CircleIcon discColour={discColour} size={48} glyph={CalendarGlyph} contentColour={Colours.white} noSidePadding />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { alignItems: 'center', paddingTop: 34, paddingBottom: 26 },
});
