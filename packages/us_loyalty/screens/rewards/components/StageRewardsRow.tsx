import { StyleSheet, View } from 'react-native';

import type { PlatformReward } from '../../../programme/models/platformRecords';
import { FeaturedRewardsStrip } from '../FeaturedRewardsStrip';

/** The chosen stage's rewards as a strip of reward cards on the stage's colour; a tap opens the reward. */
export function StageRewardsRow({
  colour,
  rewards,
  onOpen,
}: {
  colour: string;
  rewards: readonly PlatformReward[];
  onOpen: (reward: PlatformReward) => void;
}) {
  return (
    <View style={[styles.row, { backgroundColor: colour }]}>
      <FeaturedRewardsStrip testID="stageRewardsRow" rewards={rewards} backgroundColour={colour} onOpen={onOpen} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingTop: 16, minHeight: 120 },
});
