import { StyleSheet, Switch, View } from 'react-native';

import { Colours } from '../theme/colours';

export type EnabledSwitchProps = {
  value: boolean;
  onChanged: (value: boolean) => void;
  enabled: boolean;
  /** What the switch is read as. */
  accessibilityLabel?: string;
  testID?: string;
};

/**
 * An on/off switch of a settings row that can be locked: a locked switch has no change
 * handler and ignores touches, so its value stays as the caller gave it.
 */
export function EnabledSwitch({ value, onChanged, enabled, accessibilityLabel, testID }: EnabledSwitchProps) {
  return (
    <View pointerEvents={enabled ? 'auto' : 'none'} style={styles.box}>
      <Switch
        testID={testID}
        accessibilityLabel={accessibilityLabel}
        value={value}
        disabled={!enabled}
        trackColor={{ true: Colours.brandDarkBlue, false: Colours.hintGrey }}
        thumbColor={Colours.white}
        onValueChange={enabled ? onChanged : undefined}
      />
    </View>
  );
}

const styles = StyleSheet.create({ box: { alignSelf: 'flex-start' } });
