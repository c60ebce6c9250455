/*
 * Draws the points total over a background picture, with an optional expiry line and an optional
 * column of links on the right. It holds no state: the points and the expiry text come from the
 * parent, and the history link calls back to it. Only the profile button acts by itself, through
 * the kit's navigator.
 */
import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions, type ImageSourcePropType } from 'react-native';

import { translate } from '@velbani/core';
import { AccountIconGlyph, AnimatedCountText, Colours, textStyle, useKitServices } from '@velbani/common';

const blue = Colours.brandDarkBlue;
/**
 * The bundler resolves this path when the app is built, so it has to stay a literal string.
 */
const headerPicture = require('../../assets/images/loyalty_header.png') as ImageSourcePropType;

/**
 * The points over the dashboard's tabs: the member's points counting to their new value, the
 * expiring line, and the ways to the profile and to the full history. In the history sheet
 * itself only the points show.
 */
export function LoyaltyPointsHeader({
  points,
  expiringText,
  onViewHistory,
}: {
  points: number;
  /**
   * Undefined and an empty string both leave the line out.
   */
  expiringText?: string;
  /** None in the history sheet, which needs no way to itself. */
  onViewHistory?: () => void;
}) {
  const { navigator } = useKitServices();
  // Used only for the gap between the two links, one hundredth of the window height: 8 in a window
  // 800 high.
  const { height } = useWindowDimensions();
  return (
    <View testID="loyaltyTabV2.header" style={styles.header}>
      <Image source={headerPicture} resizeMode="cover" style={styles.headerPicture} accessibilityIgnoresInvertColors />
      <View style={styles.headerLeft}>
        <Text style={textStyle('openSans', 16, 700, blue)}>{translate('Rewards')}</Text>
        <AnimatedCountText
          testID="loyaltyPointsHeader.points"
          value={points}
          style={textStyle('slab', 34, 700, blue)}
        />
        <Text style={textStyle('openSans', 12, 700, blue)}>POINTS</Text>
        {expiringText ? (
          <Text testID="loyaltyTabV2.expiringText" style={textStyle('openSans', 12, 400, Colours.textDarkGrey)}>
            {expiringText}
          </Text>
        ) : null}
      </View>
      {onViewHistory ? (
        <View style={styles.headerRight}>
          <Pressable
            testID="loyaltyPointsHeader.account"
            accessibilityRole="button"
            accessibilityLabel={translate('Profile')}
            onPress={() => navigator.pushNamedOnRootNavigator('/profile')}
          >
            <AccountIconGlyph size={40} />
          </Pressable>
          <View style={{ height: height * 0.01 }} />
          <Pressable
            testID="loyaltyPointsHeader.viewHistory"
            accessibilityRole="link"
            accessibilityLabel={translate('View History')}
            onPress={onViewHistory}
          >
            <Text style={[textStyle('openSans', 12, 400, blue), styles.underlined]}>{translate('View History')}</Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The picture is positioned absolutely and is the first child, so it fills the header behind the
 * texts without taking part in the row layout. The left column's flex pushes the links to the
 * right edge.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 16,
    overflow: 'hidden',
  },
  headerPicture: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, width: '100%', height: '100%' },
  headerLeft: { flex: 1, gap: 2 },
  headerRight: { alignItems: 'flex-end' },
  underlined: { textDecorationLine: 'underline' },
});
