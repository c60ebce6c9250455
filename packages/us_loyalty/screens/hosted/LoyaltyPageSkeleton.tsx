import { View, useWindowDimensions } from 'react-native';

import { ShimmerPlaceholderBox } from '@velbani/common';

/** What a loyalty page shows while its content loads: a title bar and one large card. */
export function LoyaltyPageSkeleton({ testID = 'loyaltyPageSkeleton' }: { testID?: string }) {
  const { width } = useWindowDimensions();
  return (
    <View testID={testID} style={{ paddingHorizontal: 16 }}>
      <ShimmerPlaceholderBox testID={`${testID}.title`} height={30} width={Math.max(0, width - 130)} />
      <View style={{ height: 16 }} />
      <ShimmerPlaceholderBox testID={`${testID}.card`} height={Math.max(0, width - 46)} />
      <View style={{ height: 42 }} />
    </View>
  );
}
