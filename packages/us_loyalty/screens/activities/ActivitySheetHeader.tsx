import type { ReactNode } from 'react';
import { ImageBackground, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { translate } from '@velbani/core';
import { CloseGlyph, Colours, textStyle } from '@velbani/common';

const darkBlue = Colours.brandDarkBlue;
const headerBackground = require('../../assets/images/activity_header_bg.png') as ImageSourcePropType;

export type ActivityHeaderTextProps = {
  heading?: string | null;
  title?: string | null;
  description?: string | null;
  pointsText?: string | null;
  showPoints: boolean;
  bottomGap: number;
  /** Drawn in place of the default points pill. */
  pointsView?: ReactNode;
  testID?: string;
};

const shown = (text: string | null | undefined): text is string => typeof text === 'string' && text !== '';

/** The header's centred texts: kind, title, description and the points pill. */
export function ActivityHeaderText({
  heading,
  title,
  description,
  pointsText,
  showPoints,
  bottomGap,
  pointsView,
  testID = 'activityHeaderText',
}: ActivityHeaderTextProps) {
  return (
    <View testID={testID} style={styles.text}>
      {shown(heading) ? (
        <>
          <Text testID={`${testID}.heading`} style={styles.heading}>
            {heading}
          </Text>
          <View style={{ height: 6 }} />
        </>
      ) : null}
      {shown(title) ? (
        <>
          <Text testID={`${testID}.title`} accessibilityRole="header" style={styles.title}>
            {title}
          </Text>
          <View style={{ height: 6 }} />
        </>
      ) : null}
      {shown(description) ? (
        <>
          <Text testID={`${testID}.description`} style={styles.description}>
            {description}
          </Text>
          <View style={{ height: 10 }} />
        </>
      ) : null}
      {showPoints && shown(pointsText)
        ? (pointsView ?? (
            <View testID={`${testID}.points`} style={styles.pill}>
              <Text style={styles.pillText}>{pointsText}</Text>
            </View>
          ))
        : null}
      {bottomGap > 0 ? <View style={{ height: bottomGap }} /> : null}
    </View>
  );
}

export type ActivitySheetHeaderProps = Omit<ActivityHeaderTextProps, 'testID'> & {
  /** Laid just under the texts; it may reach below the header's lower edge. */
  badge?: ReactNode;
  onClose: () => void;
  testID?: string;
};

/** The dark-blue close icon at the top right of an activity sheet's header picture. */
export function SheetCloseIcon({ testID, onClose, top }: { testID: string; onClose: () => void; top: number }) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={translate('Close')}
      onPress={onClose}
      hitSlop={10}
      style={[styles.close, { top }]}
    >
      <CloseGlyph size={24} colour={darkBlue} />
    </Pressable>
  );
}

/** The top of an activity sheet: the header picture, its texts and the close icon. */
export function ActivitySheetHeader({ badge, onClose, testID = 'activitySheetHeader', ...text }: ActivitySheetHeaderProps) {
  return (
    <ImageBackground testID={testID} source={headerBackground} resizeMode="cover" style={styles.header} imageStyle={styles.picture}>
      <ActivityHeaderText {...text} />
      {badge ? (
        // An invisible copy of the texts holds the badge just under them.
        <View style={styles.badgeLayer} pointerEvents="box-none">
          <View style={styles.hidden} aria-hidden importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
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
  // Without a height of its own the browser draws the picture at its natural height, over the
  // sheet's body below the header (the header does not clip, for its badge).
  picture: { height: '100%' },
  text: { alignItems: 'center', paddingHorizontal: 16, paddingTop: 25 },
  heading: { ...textStyle('openSans', 12, 700, darkBlue), letterSpacing: 2.4, textAlign: 'center' },
  title: { ...textStyle('nunito', 24, 700, darkBlue), textAlign: 'center' },
  description: { ...textStyle('openSans', 12, 400, darkBlue), textAlign: 'center' },
  pill: {
    backgroundColor: Colours.white,
    borderColor: darkBlue,
    borderWidth: 1.5,
    borderRadius: 100,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  pillText: textStyle('openSans', 12, 700, darkBlue),
  badgeLayer: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center', overflow: 'visible' },
  hidden: { opacity: 0, alignSelf: 'stretch' },
  close: { position: 'absolute', right: 5 },
});
