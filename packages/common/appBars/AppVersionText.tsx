import { useEffect, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { translateAndFill } from '@velbani/core';

import { Colours } from '../theme/colours';
import { textStyle } from '../theme/typography';
import { useKitServices } from './KitServices';

/** "Version 1.2.3_320" at the foot of the profile menu, once the version is known. */
export function AppVersionText() {
  const { appVersionLabel } = useKitServices();
  const [label, setLabel] = useState<string | null>(null);

  useEffect(() => {
    let live = true;
    appVersionLabel().then(
      (version) => {
        if (live) setLabel(version);
      },
      // An unreadable version keeps the label without it; the version is only shown, never used.
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [appVersionLabel]);

  if (label === null) return null;
  return <Text style={styles.version}>{translateAndFill('Version %s', [label])}</Text>;
}

const styles = StyleSheet.create({
  version: {
    ...textStyle('openSans', 13.5, 300, Colours.textDarkGrey),
    textAlign: 'center',
    alignSelf: 'stretch',
    paddingHorizontal: 16,
  },
});
