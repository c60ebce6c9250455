/*
 * Shows two fixed cards, bonus points and point multipliers, side by side in an expandable
 * section. No programme data is read: the pictures are bundled and the texts come from translate,
 * so the section does not depend on the programme having loaded.
 */
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { translate } from '@velbani/core';
import { Colours, textStyle } from '@velbani/common';

import { HelpSection } from './HelpSection';

/**
 * The path must stay a literal inside require, because the React Native bundler resolves images at
 * build time and cannot follow a computed path.
 */
const milestonesPoints =
  require('../../../../common/assets/images/loyalty_milestones_points.jpg') as ImageSourcePropType;
const milestonesMultipliers =
  require('../../../../common/assets/images/loyalty_milestones_multipliers.jpg') as ImageSourcePropType;

/**
 * The section key differs from the visible title: openings are logged as accelerated_rewards, and
 * the test id is helpSection.accelerated_rewards.
 */
export function MilestonesSection() {
  return (
    <HelpSection title={translate('Celebrating Your Milestones')} sectionKey="accelerated_rewards">
      <View style={styles.gap14} />
      <Text style={styles.intro}>
        {translate('Unlock even more amazing rewards and benefits when you upgrade to the next tier.')}
      </Text>
      <View style={styles.gap18} />
      <View style={styles.milestoneRow}>
        <MilestoneCard
          picture={milestonesPoints}
          title={translate('Bonus Points')}
          text={translate('Earn instant bonus points when you upgrade to the next tier.')}
        />
        <View style={styles.gap18h} />
        <MilestoneCard
          picture={milestonesMultipliers}
          title={translate('Point Multipliers')}
          text={translate('Multiply the points you earn when you move up to the Gold and Platinum tiers.')}
        />
      </View>
    </HelpSection>
  );
}

/**
 * Takes an equal share of the row through flex: 1, so both cards keep the same width however long
 * their texts are. The picture is no stop for screen readers, as the title and text carry the
 * message.
 */
function MilestoneCard({ picture, title, text }: { picture: ImageSourcePropType; title: string; text: string }) {
  return (
    <View style={styles.milestone}>
      <Image
        source={picture}
        style={styles.milestonePicture}
        resizeMode="cover"
        accessibilityIgnoresInvertColors
        accessible={false}
      />
      <View style={styles.gap14} />
      <Text style={styles.milestoneTitle}>{title}</Text>
      <View style={styles.gap14} />
      <Text style={styles.milestoneText}>{text}</Text>
    </View>
  );
}

/**
 * The aspect ratio derives the picture's height from the card's width: 150 wide gives 100 high,
 * and "cover" crops what does not fit. gap18 is vertical space, gap18h the space between the
 * cards.
 */
const styles = StyleSheet.create({
  gap14: { height: 14 },
  gap18: { height: 18 },
  gap18h: { width: 18 },
  intro: { ...textStyle('openSans', 15, 400, Colours.black), lineHeight: 19.5 },
  milestoneRow: { flexDirection: 'row' },
  milestone: { flex: 1 },
  milestonePicture: { width: '100%', aspectRatio: 1.5, borderRadius: 8 },
  milestoneTitle: textStyle('openSans', 14, 700, Colours.black),
  milestoneText: textStyle('openSans', 12, 400, Colours.textDarkGrey),
});
