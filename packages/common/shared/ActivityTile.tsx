import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { translate } from '@velbani/core';
import { CircleIcon } from '../display/CircleIcon';
import { CheckGlyph } from '../theme/icons';
import { Colours } from '../theme/colours';
import { textStyle } from '../theme/typography';

// The programme's "done" green: the theme has no such colour of its own yet.
const completedGreen = Colours.completedGreen;

export type ActivityTileProps = {
  completed: boolean;
  label: string;
  /** Tight padding, for screens less than 600 high. */
  compact: boolean;
};

/** The status pill of a loyalty activity: its label, with a green tick once it is done. */
export function ActivityTile({ completed, label, compact }: ActivityTileProps) {
  const { width } = useWindowDimensions();
  return (
    <View
      testID="activityTile"
      accessible
      // A pill is no control: its done state is read out with its label.
      accessibilityLabel={completed ? `${label}, ${translate('Completed')}` : label}
      data-completed={completed}
      style={[styles.pill, compact ? styles.compact : styles.roomy, { minWidth: width / 3.5 }]}
    >
      {completed ? (
        <View style={styles.tick}>
          <CircleIcon
            testID="activityTile.completed"
            discColour={completedGreen}
            size={18}
            glyph={CheckGlyph}
            contentSize={14}
            contentColour={Colours.white}
            noSidePadding
          />
        </View>
      ) : null}
      <Text style={styles.label}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: Colours.brandDarkBlue,
  },
  compact: { padding: 2 },
  roomy: { paddingHorizontal: 12, paddingVertical: 8 },
  tick: { marginRight: 4 },
  label: { ...textStyle('openSans', 11.5, 300, Colours.brandDarkBlue), textAlign: 'center' },
});
