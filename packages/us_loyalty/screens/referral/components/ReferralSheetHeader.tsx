/*
 * Lays an optional title, a fixed sentence and two bonus stars over a background picture, with a
 * close button in the corner. The member's star shows the points it is given as text, while the
 * friend's star shows a fixed 250. No state is kept here: the values come in as props, and a tap
 * on the cross goes straight to onClose.
 */
import { ImageBackground, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { translate } from '@velbani/core';
import { CloseGlyph, Colours, textStyle } from '@velbani/common';

import { ReferralBonusBadge } from './ReferralBonusBadge';

const headerBackground = require('../../../assets/images/activity_header_bg.png') as ImageSourcePropType;
const darkBlue = Colours.brandDarkBlue;

export type ReferralSheetHeaderProps = {
  title?: string | null;
  /** The activity's points as decimal text; empty without points. */
  points: string;
  onClose: () => void;
};

/** The invitation's header: title, sentence and the two bonus stars over the header picture. */
export function ReferralSheetHeader({ title, points, onClose }: ReferralSheetHeaderProps) {
  const sentence = translate('Share your unique referral link with friends and family to earn points.');
  // undefined, null and '' are treated alike: the heading is left out together with the 6-point
  // gap under it, while the 10-point gap above the sentence stays.
  const shownTitle = title ? title : null;
  // The close button comes last, so it is drawn over the text and the stars and gets the tap where
  // they overlap.
  return (
    <ImageBackground testID="referralSheetHeader" source={headerBackground} resizeMode="cover" style={styles.header}>
      <View style={styles.headerText}>
        {shownTitle ? (
          <>
            <Text accessibilityRole="header" style={styles.headerTitle}>
              {shownTitle}
            </Text>
            <View style={styles.gap6} />
          </>
        ) : null}
        <View style={styles.gap10} />
        <Text style={styles.headerSentence}>{sentence}</Text>
        <View style={styles.gap56} />
      </View>
      <View style={styles.badgeRow}>
        <ReferralBonusBadge
          label={translate('You Get')}
          value={points}
          unit={translate('pts')}
          testID="referralSheetHeader.member"
        />
        <View style={styles.gap12h} />
        <ReferralBonusBadge
          label={translate('They Get')}
          value="250"
          unit={translate('bonus pts')}
          testID="referralSheetHeader.friend"
        />
      </View>
      <Pressable
        testID="referralSheetHeader.close"
        accessibilityRole="button"
        accessibilityLabel={translate('Close')}
        onPress={onClose}
        style={styles.headerClose}
      >
        <CloseGlyph size={24} colour={darkBlue} />
      </Pressable>
    </ImageBackground>
  );
}

/**
 * badgeRow is pulled up by 40. Below the sentence lie a spacer of 56 and a padding of 25, so 56 +
 * 25 - 40 = 41 points remain above the stars. The close area of 44 leaves a 24-point cross 10 on
 * each side, which puts the cross 15 points from the top and right edges.
 */
const styles = StyleSheet.create({
  gap6: { height: 6 },
  gap10: { height: 10 },
  gap12h: { width: 12 },
  gap56: { height: 56 },
  header: { width: '100%' },
  headerText: { paddingHorizontal: 16, paddingVertical: 25 },
  headerTitle: textStyle('openSans', 24, 700, darkBlue),
  headerSentence: textStyle('openSans', 14, 400, darkBlue),
  headerClose: {
    position: 'absolute',
    top: 5,
    right: 5,
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeRow: { flexDirection: 'row', justifyContent: 'center', marginTop: -40, marginBottom: 10 },
});
