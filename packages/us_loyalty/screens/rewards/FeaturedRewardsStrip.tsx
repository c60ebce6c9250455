import { FlatList, StyleSheet, View } from 'react-native';

import { translateAndFill } from '@velbani/core';
import { formatThousands } from '@velbani/common';

import { RewardTile } from './RewardTile';

/** What a strip's card shows of a reward, in either programme's records. */
export type StripReward = {
  id?: string | number;
  title?: string;
  image?: string;
  numPoints?: number;
  currentQuantity?: number;
  status?: string;
};

/**
 * A row of reward cards over a colour. A reward none of which is left is marked sold out and
 * cannot be opened; a tap on any other hands it to `onOpen`, which logs it and opens its sheet.
 */
export function FeaturedRewardsStrip<R extends StripReward>({
  rewards,
  backgroundColour,
  onOpen,
  testID = 'featuredRewardsStrip',
}: {
  rewards: readonly R[];
  backgroundColour: string;
  onOpen: (reward: R) => void;
  testID?: string;
}) {
  return (
    <View testID={testID} style={{ backgroundColor: backgroundColour, paddingBottom: 16 }}>
      <FlatList
        horizontal
        data={[...rewards]}
        keyExtractor={(reward, index) => `${reward.id ?? index}`}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.strip}
        renderItem={({ item }) => (
          <View style={styles.stripCell}>
            <RewardTile
              testID={`${testID}.card.${item.id ?? ''}`}
              title={item.title ?? ''}
              image={item.image}
              points={translateAndFill('%s Points', [formatThousands(String(item.numPoints ?? 0))])}
              kind="reward"
              status={
                item.currentQuantity !== undefined && item.currentQuantity < 1 ? 'MaxRedeemLimitReached' : item.status
              }
              onTap={() => onOpen(item)}
            />
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { paddingHorizontal: 16, gap: 12 },
  stripCell: { width: 200 },
});
