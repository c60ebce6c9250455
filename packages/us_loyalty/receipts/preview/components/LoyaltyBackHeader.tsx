import { Pressable, StyleSheet, View } from 'react-native';
import { Path } from 'react-native-svg';

import { CloseGlyph, Colours, DecorativeSvg, ProfileAvatarButton } from '@velbani/common';
import { translate } from '@velbani/core';

import { useReceiptPageLeave } from '../useReceiptPageLeave';
import { PageTitleBar } from './PageTitleBar';

const pageBlue = 'rgb(198, 210, 253)';

/** The light-blue top of a full loyalty page: the guarded back (or close) control, the profile button and the title. */
export function LoyaltyBackHeader({ title, useBackArrow = true }: { title?: string; useBackArrow?: boolean }) {
  const leave = useReceiptPageLeave();
  return (
    <View testID="loyaltyBackHeader" style={styles.header}>
      <View style={{ marginTop: 10 }}>
        <PageTitleBar title={title} />
      </View>
      <View style={styles.headerRow} pointerEvents="box-none">
        <Pressable
          testID="backButton"
          accessibilityRole="button"
          accessibilityLabel={translate('Back')}
          onPress={() => void leave()}
        >
          {useBackArrow ? (
            <DecorativeSvg size={24}>
              <Path fill={Colours.brandDarkBlue} d="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z" />
            </DecorativeSvg>
          ) : (
            <CloseGlyph colour={Colours.brandDarkBlue} />
          )}
        </Pressable>
        {/* The avatar is its own button: wrapping it would nest one control in another. */}
        <ProfileAvatarButton />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { backgroundColor: pageBlue, paddingHorizontal: 5, paddingTop: 28 },
  headerRow: {
    position: 'absolute',
    top: 28,
    left: 5,
    right: 5,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
});
