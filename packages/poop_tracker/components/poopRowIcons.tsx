import { Image, StyleSheet } from 'react-native';

import { Colours, CommonIcons } from '@velbani/common';

/** The baby picture of the age rows, tinted the brand's dark blue. */
export function AgeRowIcon() {
  return <Image source={CommonIcons.whiteBaby} style={styles.icon} accessible={false} />;
}

const styles = StyleSheet.create({
  icon: { width: 24, height: 24, tintColor: Colours.brandDarkBlue },
});
