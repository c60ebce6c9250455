// Stand-in for the activity sheet header until the activity sheets land; same props.
import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { translate } from '@velbani/core';

/**
 * The heading and title are each left out when null, undefined or empty, so no blank line is drawn
 * for them. Without onClose the button still appears, but pressing it does nothing. An empty view
 * of bottomGap height ends the header.
 */
export function ActivitySheetHeader(props: {
  heading?: string | null;
  title?: string | null;
  description?: string | null;
  pointsText?: string | null;
  showPoints: boolean;
  bottomGap: number;
  badge?: ReactNode;
  onClose?: () => void;
}) {
  return (
    <View testID="activitySheetHeader">
      <Pressable accessibilityRole="button" accessibilityLabel={translate('Close')} onPress={props.onClose}>
        <Text>x</Text>
      </Pressable>
      {props.heading ? <Text>{props.heading}</Text> : null}
      {props.title ? <Text>{props.title}</Text> : null}
      {props.badge}
      <View style={{ height: props.bottomGap }} />
    </View>
  );
}
