import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colours, PrimaryButton } from '@velbani/common';

// Darker than the kit's switched-off grey, so that the white label stays readable.
export const DISABLED_GREY = Colours.toolSecondaryGrey;

/** A 150 by 47 button of the floating row; a switched-off one is grey and ignores taps. */
export function AllergyButton({
  testID,
  label,
  enabled = true,
  onPressed,
}: {
  testID: string;
  label: string;
  enabled?: boolean;
  onPressed: () => void;
}) {
  return (
    <PrimaryButton
      testID={testID}
      label={label}
      width={150}
      height={47}
      ignoreTaps={!enabled}
      backgroundColour={enabled ? undefined : DISABLED_GREY}
      onPressed={onPressed}
    />
  );
}

/** The buttons floating over the bottom of the page, spread to both ends. */
export function FloatingButtonRow({ children }: { children: ReactNode }) {
  return <View style={styles.row}>{children}</View>;
}

/** The round mark of a single choice. */
export function RadioMark({ selected }: { selected: boolean }) {
  return (
    <View style={[styles.ring, selected ? styles.ringOn : null]}>{selected ? <View style={styles.dot} /> : null}</View>
  );
}

const styles = StyleSheet.create({
  row: { position: 'absolute', left: 16, right: 16, bottom: 16, flexDirection: 'row', justifyContent: 'space-between' },
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: Colours.textDarkGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ringOn: { borderColor: Colours.brandDarkBlue },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: Colours.brandDarkBlue },
});
