/*
 * Draws a white bar with a fixed set of parts: a back arrow, a one-line title, the profile avatar
 * and an optional bottom. It shares the row height and the bottom type with the common bar but has
 * no variants or callbacks, so back goes straight to the kit's navigator.
 */
import { useContext } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { Colours } from '../theme/colours';
import { textStyle } from '../theme/typography';
import { BackButton } from './BackButton';
import { APP_BAR_HEIGHT, type PreferredSizeElement } from './CommonAppBar';
import { useKitServices } from './KitServices';
import { ProfileAvatarButton } from './ProfileAvatarButton';

/**
 * The bottom is drawn in a box of exactly its stated `height`, so that number must match what the
 * element needs.
 */
export type ContentAppBarProps = { title: string; bottom?: PreferredSizeElement };

const titleStyle = textStyle('slab', 15, 700, Colours.brandDarkBlue);

/** The white bar of the content screens: back, title, the profile avatar and a bottom. */
export function ContentAppBar({ title, bottom }: ContentAppBarProps) {
  const { navigator } = useKitServices();
  // Falls back to 0 when no safe area provider is above the bar.
  const topInset = useContext(SafeAreaInsetsContext)?.top ?? 0;
  return (
    <View testID="contentAppBar" style={[styles.surface, { paddingTop: topInset }]}>
      <View style={styles.bar}>
        <BackButton colour={Colours.brandDarkBlue} onPress={() => navigator.goBack()} padded />
        <Text accessibilityRole="header" style={[titleStyle, styles.title]} numberOfLines={1}>
          {title}
        </Text>
        <ProfileAvatarButton colour={Colours.brandDarkBlue} analyticsValue="content tab" />
      </View>
      {bottom ? <View style={{ height: bottom.height }}>{bottom.element}</View> : null}
    </View>
  );
}

/**
 * The title's flex takes the free width, which keeps the avatar at the right edge however short
 * the title is.
 */
const styles = StyleSheet.create({
  surface: { backgroundColor: Colours.white },
  bar: { height: APP_BAR_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, paddingHorizontal: 16 },
});
