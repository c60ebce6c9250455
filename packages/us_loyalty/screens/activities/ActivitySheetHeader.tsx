import type { ReactNode } from 'react';
import { ImageBackground, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { ActivityHeaderText, type ActivityHeaderTextProps } from './components/ActivityHeaderText';
import { SheetCloseIcon } from './components/SheetCloseIcon';

const headerBackground = require('../../assets/images/activity_header_bg.png') as ImageSourcePropType;

export type ActivitySheetHeaderProps = Omit<ActivityHeaderTextProps, 'testID'> & {
  /** Laid just under the texts; it may reach below the header's lower edge. */
  badge?: ReactNode;
  onClose: () => void;
  testID?: string;
};

/** The top of an activity sheet: the header picture, its texts and the close icon. */
export function ActivitySheetHeader({
  badge,
  onClose,
  testID = 'activitySheetHeader',
  ...text
}: ActivitySheetHeaderProps) {
  return (
    <ImageBackground
      testID={testID}
      source={headerBackground}
      resizeMode="cover"
      style={styles.header}
      imageStyle={styles.picture}
    >
      <ActivityHeaderText {...text} />
      {badge ? (
        // An invisible copy of the texts holds the badge just under them.
        <View style={styles.badgeLayer} pointerEvents="box-none">
          <View
            style={styles.hidden}
            aria-hidden
            importantForAccessibility="no-hide-descendants"
            accessibilityElementsHidden
          >
            <ActivityHeaderText {...text} bottomGap={0} testID={`${testID}.spacer`} />
          </View>
          <View testID={`${testID}.badge`}>{badge}</View>
        </View>
      ) : null}
      <SheetCloseIcon testID={`${testID}.close`} onClose={onClose} top={0} />
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  header: { width: '100%', overflow: 'visible' },
  picture: { height: '100%' },
  badgeLayer: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center', overflow: 'visible' },
  hidden: { opacity: 0, alignSelf: 'stretch' },
});
