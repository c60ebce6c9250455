/*
 * Maps a reward record onto the shared carousel card. It passes a status mark where the activity
 * card passes a description, and never shows the card as completed.
 */
import { useWindowDimensions } from 'react-native';

import type { PlatformReward } from '../../../programme/models/platformRecords';
import { featuredCardColour, rewardStatusMark } from '../dashboardTabRules';
import { featuredPointsText } from '../historyRows';
import { FeaturedCard } from './FeaturedCard';

export function FeaturedRewardCard({
  reward,
  index,
  onTap,
}: {
  reward: PlatformReward;
  index: number;
  onTap: () => void;
}) {
  // Taller than an activity's picture: at 390 wide it is (390 - 46) × 0.6 = 206.4.
  const { width } = useWindowDimensions();
  return (
    <FeaturedCard
      testID={`featuredRewardCard.${index}`}
      title={reward.title ?? ''}
      mark={rewardStatusMark(reward)}
      picture={reward.image}
      pointsText={featuredPointsText(reward.numPoints, false)}
      colour={featuredCardColour(index, true)}
      pictureHeight={(width - 46) * 0.6}
      done={false}
      onTap={onTap}
    />
  );
}
