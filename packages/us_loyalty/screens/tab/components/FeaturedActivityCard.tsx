/*
 * Maps an activity record onto the shared carousel card, filling in an empty title when none is
 * set and taking colour and test id from the index.
 */
import { useWindowDimensions } from 'react-native';

import type { PlatformActivity } from '../../../programme/models/platformRecords';
import { featuredCardColour } from '../dashboardTabRules';
import { featuredPointsText } from '../historyRows';
import { FeaturedCard } from './FeaturedCard';

export function FeaturedActivityCard({
  activity,
  index,
  onTap,
}: {
  activity: PlatformActivity;
  index: number;
  onTap: () => void;
}) {
  // The picture height follows the window: at 390 wide it is (390 - 46) / 2 = 172.
  const { width } = useWindowDimensions();
  return (
    <FeaturedCard
      testID={`featuredActivityCard.${index}`}
      title={activity.publicTitle ?? ''}
      description={activity.description}
      picture={activity.image}
      pointsText={featuredPointsText(activity.numPoints, true)}
      colour={featuredCardColour(index, false)}
      pictureHeight={(width - 46) / 2}
      done={activity.limitReached === true}
      onTap={onTap}
    />
  );
}
